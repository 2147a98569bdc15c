/**
 * Exports null as the module's default, so an importer gets no sound module.
 */
export default null;
