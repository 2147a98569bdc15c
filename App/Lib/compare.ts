// Redraw tests: true means the picked (or remaining) values changed and the component should draw again.

type MaybeRecord = Record<string, unknown> | null | undefined;

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A date keeps its time outside its own keys, so it would otherwise equal every other date.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && deepEqual(aRecord[key], bRecord[key]));
}

function pick(source: MaybeRecord, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (source && Object.hasOwn(source, key)) picked[key] = source[key];
  }
  return picked;
}

function omit(source: MaybeRecord, keys: readonly string[]): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...(source ?? {}) };
  for (const key of keys) delete rest[key];
  return rest;
}

export function showPickedState(
  next: MaybeRecord,
  current: MaybeRecord,
  keys: readonly string[],
): [Record<string, unknown>, Record<string, unknown>] {
  return [pick(next, keys), pick(current, keys)];
}

export function comparePickedState(next: MaybeRecord, current: MaybeRecord, keys: readonly string[]): boolean {
  const [nextPicked, currentPicked] = showPickedState(next, current, keys);
  return !deepEqual(nextPicked, currentPicked);
}

export function compareOmitState(next: MaybeRecord, current: MaybeRecord, keys: readonly string[] = []): boolean {
  return !deepEqual(omit(next, keys), omit(current, keys));
}

export interface UserDataChange {
  old: unknown;
  new: unknown;
}

// Lists every leaf of `first` that differs from `second`; a nested record missing in `second` counts as empty.
export function compareUserData(first: MaybeRecord, second: MaybeRecord, changes: UserDataChange[]): UserDataChange[] {
  if (!first) return changes;
  for (const key of Object.keys(first)) {
    const oldValue = first[key];
    const newValue = second?.[key];
    if (typeof oldValue === 'object' && oldValue !== null) {
      const nested = typeof newValue === 'object' && newValue !== null ? newValue : {};
      compareUserData(oldValue as Record<string, unknown>, nested as Record<string, unknown>, changes);
      // biome-ignore lint/suspicious/noDoubleEquals: a number and its decimal text count as the same value
    } else if (oldValue != newValue) {
      changes.push({ old: oldValue, new: newValue });
    }
  }
  return changes;
}
