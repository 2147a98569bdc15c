import { routesName } from '../../Navigation/routesName';
import { deepEqual } from '../compare';

export interface TabPress {
  key: string | null;
  numberOfPress: number;
}

export const COUPON_TAB = routesName.Coupon;

/** True when the bottom tab `tabKey` was just pressed again while already shown. */
export function isTabRepress(previous: TabPress | null | undefined, next: TabPress | null | undefined, tabKey: string) {
  if (!next || deepEqual(previous, next)) return false;
  return next.key === tabKey && next.numberOfPress !== 0;
}
