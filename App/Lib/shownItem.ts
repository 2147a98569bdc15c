import { recordOf, textOf } from './record';

// A slice holds the item that any screen of its kind loaded last, so a screen checks that it names its own item.

/** Whether an id read from a record names another item than `wanted`; a record that names none does not. */
export function namesAnotherItem(shownId: unknown, wanted: string | null | undefined): boolean {
  const shown = textOf(shownId);
  return shown !== '' && shown !== wanted;
}

/** The record when its `idField` may stand for the item `wanted`; null when it names another. */
export function recordForItem(record: unknown, idField: string, wanted: string | null | undefined): unknown {
  return namesAnotherItem(recordOf(record)[idField], wanted) ? null : record;
}
