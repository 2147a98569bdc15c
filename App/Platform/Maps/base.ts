// What the map draws under the markers: tiles from the deployment's tile server, or the bundled world outline.

export type MapBase = { kind: 'tiles'; url: string; attribution: string } | { kind: 'offline' };

const PLACEHOLDERS = ['{z}', '{x}', '{y}'];

/** A template without all of `{z}`, `{x}` and `{y}` would ask for one tile everywhere: the offline base is better. */
export function mapBase(url: unknown, attribution: unknown): MapBase {
  const template = typeof url === 'string' ? url.trim() : '';
  if (!template || !PLACEHOLDERS.every((placeholder) => template.includes(placeholder))) return { kind: 'offline' };
  return { kind: 'tiles', url: template, attribution: typeof attribution === 'string' ? attribution.trim() : '' };
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The engine writes attributions as markup; ours is plain text, so a setting can neither inject nor link away. */
export function attributionMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}
