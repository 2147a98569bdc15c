/*
 * Covers the slice that holds the used and unused coupons together although they arrive in
 * separate answers. The tests feed creators into the reducer and read back through selectors,
 * which expect the surrounding group and not the bare slice.
 */
import { describe, expect, it } from 'vitest';
import CouponMineActions, {
  CouponMineSelectors,
  type CouponMineState,
  INITIAL_STATE,
  reducer,
} from './CouponMineRedux';

/**
 * Wraps the slice the way the selectors expect to find it, under `coupon_mine`.
 */
const group = (coupon_mine: CouponMineState) => ({ coupon_mine });

describe('owned coupons', () => {
  it('keeps both lists across the two answers and empties both on a failure', () => {
    const used = reducer(INITIAL_STATE, CouponMineActions.couponMineSuccess({ used: [{ id: 1 }] }));
    // The second answer has only `unuse`; the `used` list from the first must survive the merge.
    const both = reducer(used, CouponMineActions.couponMineSuccess({ unuse: [{ id: 2 }] }));
    expect(CouponMineSelectors.selectPayloadUsed(group(both))).toEqual([{ id: 1 }]);
    expect(CouponMineSelectors.selectPayloadUnuse(group(both))).toEqual([{ id: 2 }]);

    // The failure's own value 'x' is not stored: `error` becomes just `true`.
    const failed = reducer(both, CouponMineActions.couponMineFailure('x'));
    expect(failed.payload).toEqual({ used: [], unuse: [] });
    expect(failed.error).toBe(true);
  });

  it('gives empty lists when there is no payload', () => {
    const none = group({ ...INITIAL_STATE, payload: null });
    expect(CouponMineSelectors.selectPayloadUsed(none)).toEqual([]);
    expect(CouponMineSelectors.selectPayloadUnuse(none)).toEqual([]);
  });

  it('leaves the slice identical on a refresh, which only starts the task', () => {
    // `toBe` compares references, so a refresh must return the very same state object and not an
    // equal copy.
    expect(reducer(INITIAL_STATE, CouponMineActions.couponMineRefresh())).toBe(INITIAL_STATE);
  });

  it('shares one request handler: the payload stays and data is the last request', () => {
    const loaded = reducer(INITIAL_STATE, CouponMineActions.couponMineSuccess({ used: [{ id: 1 }] }));
    const asked = reducer(
      reducer(loaded, CouponMineActions.couponMineUsedRequest({ page: 1 })),
      CouponMineActions.couponMineUnuseRequest({ page: 2 }),
    );
    // Two requests in a row leave page 2 in `data`, because both kinds write the same field; the
    // loaded list is still there.
    expect(asked).toMatchObject({ data: { page: 2 }, fetching: true, payload: { used: [{ id: 1 }] } });
  });
});
