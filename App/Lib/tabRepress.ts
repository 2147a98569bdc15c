import type { TabBarState } from '../State/TabBarRedux';
import { deepEqual } from './compare';

/**
 * True when `next` is a new press of one of `tabs` made while that tab was already shown: a press arriving from
 * another tab counts 0. `previous` is the press the reader saw before.
 */
export function isTabRepress(
  previous: TabBarState | null | undefined,
  next: TabBarState | null | undefined,
  ...tabs: string[]
): boolean {
  if (!next || deepEqual(previous, next)) return false;
  return next.key !== null && tabs.includes(next.key) && next.numberOfPress !== 0;
}
