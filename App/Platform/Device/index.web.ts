/*
 * Wraps the live device bindings in getters, so an override made after loading still shows through
 * the default export.
 */
import { apiLevel, hasNotch, OS } from './device';
import type { DeviceInfo } from './types';

export { apiLevel, hasNotch, OS } from './device';
export type { DeviceInfo, DeviceOS } from './types';

const Device: DeviceInfo = {
  get OS() {
    return OS;
  },
  get apiLevel() {
    return apiLevel;
  },
  hasNotch,
};

export default Device;
