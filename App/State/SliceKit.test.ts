/*
 * Exercises the slice toolkit from its smallest parts up to a whole request slice: type names,
 * creators, reducer dispatch, record merging, memoised selectors and then `requestSlice`, which
 * combines them. Much of it checks identity and not just equality, because an unchanged record
 * must stay the same object for memoised readers to keep their results. Some checks concern types
 * alone and take effect only under type checking.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  createActions,
  createReducer,
  fieldSelector,
  type Handler,
  immutable,
  merge,
  type RequestState,
  requestSlice,
  upperSnake,
} from './SliceKit';

describe('action type names', () => {
  // Each capital gets its own underscore, so an acronym has to be written as one word:
  // `requestOtpCode` gives REQUEST_OTP_CODE, whereas `requestOTPCode` would give
  // REQUEST_O_T_P_CODE.
  it.each([
    ['meRequest', 'ME_REQUEST'],
    ['getNewsRequest', 'GET_NEWS_REQUEST'],
    ['notificationNumberUnreadSuccess', 'NOTIFICATION_NUMBER_UNREAD_SUCCESS'],
    ['loginByPhoneNumberByVemko', 'LOGIN_BY_PHONE_NUMBER_BY_VEMKO'],
    ['requestOtpCodeRequest', 'REQUEST_OTP_CODE_REQUEST'],
    ['startup', 'STARTUP'],
  ])('%s -> %s', (name, type) => {
    expect(upperSnake(name)).toBe(type);
  });
});

describe('createActions', () => {
  const { Types, Creators } = createActions({
    meRequest: ['data'],
    pairRequest: ['data', 'extra'],
    startup: null,
  });

  it('builds a types table whose values are their keys', () => {
    expect(Types).toEqual({ ME_REQUEST: 'ME_REQUEST', PAIR_REQUEST: 'PAIR_REQUEST', STARTUP: 'STARTUP' });
  });

  it.each([
    [
      'named value',
      Creators.meRequest({ user_authorization: 't' }),
      { type: 'ME_REQUEST', data: { user_authorization: 't' } },
    ],
    ['extra values dropped', Creators.meRequest(1, 2, 3), { type: 'ME_REQUEST', data: 1 }],
    ['missing value absent', Creators.pairRequest('a'), { type: 'PAIR_REQUEST', data: 'a' }],
    ['no argument list', Creators.startup(), { type: 'STARTUP' }],
  ])('%s', (_, action, expected) => {
    // `toStrictEqual` tells an absent field from one set to undefined, which `toEqual` would let
    // pass.
    expect(action).toStrictEqual(expected);
  });

  it('types each action by its creator', () => {
    expectTypeOf(Creators.meRequest('x').type).toEqualTypeOf<'ME_REQUEST'>();
    expectTypeOf(Types.PAIR_REQUEST).toEqualTypeOf<'PAIR_REQUEST'>();
    // `extra` is optional in the action's type, so it can be named here although this call leaves
    // it out of the record.
    expectTypeOf(Creators.pairRequest('a')).toHaveProperty('extra');
  });

  it('keeps a missing argument out of the action record', () => {
    // With one value for two names, index 1 is not below the length 1, so `extra` is never
    // assigned.
    expect(Object.keys(Creators.pairRequest('a'))).toEqual(['type', 'data']);
    expect(Object.keys(Creators.meRequest())).toEqual(['type']);
  });
});

describe('createReducer', () => {
  const initial = immutable({ count: 0 });
  const reducer = createReducer(initial, {
    ADD: (state) => merge(state, { count: state.count + 1 }),
    UNBOUND: undefined,
  });

  it('starts from the initial record', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  // 'toString' and 'constructor' exist on every plain object's prototype; the reducer's
  // own-property check keeps them from being taken for handlers. UNBOUND is an own key without a
  // handler and falls through as well.
  it.each(['UNKNOWN', 'UNBOUND', 'toString', 'constructor'])('leaves the record identical for %s', (type) => {
    // The count moves to 1 first, so a reducer that fell back to the initial record would fail the
    // identity check.
    const state = reducer(initial, { type: 'ADD' });
    expect(reducer(state, { type })).toBe(state);
  });
});

describe('merge', () => {
  const list = immutable([1, 2]);
  const record = immutable({ a: 1, b: 'x', list, nested: null as null | { deep: number[] } });

  it('returns the very same record when every field is identical', () => {
    expect(merge(record, { a: 1, b: 'x', list })).toBe(record);
  });

  it('treats a field the record lacks as a change, even when it is undefined', () => {
    // Reading the missing field also gives undefined, so comparing values alone would miss this
    // change; the key's presence decides.
    const next = merge(record, { extra: undefined } as Partial<typeof record>);
    expect(next).not.toBe(record);
    expect(Object.hasOwn(next, 'extra')).toBe(true);
  });

  it('treats an equal but newly built list as a change', () => {
    // Fields are compared by identity, not by content. Code that rebuilds an equal list on each
    // action therefore gives a new record each time.
    const next = merge(record, { list: [1, 2] });
    expect(next).not.toBe(record);
    expect(next.list).toEqual([1, 2]);
  });

  it('gives a new deeply frozen record and leaves the old one alone', () => {
    // The plain object and array passed in come out frozen too, so a caller must not go on
    // mutating what it has handed to `merge`.
    const next = merge(record, { a: 2, nested: { deep: [1] } });
    expect(record.a).toBe(1);
    expect(Object.isFrozen(next)).toBe(true);
    expect(Object.isFrozen(next.nested)).toBe(true);
    expect(Object.isFrozen(next.nested?.deep)).toBe(true);
  });
});

describe('fieldSelector', () => {
  it('returns its previous result while the field is identical', () => {
    const select = fieldSelector<{ payload: unknown; other: number }, 'payload'>('payload');
    const payload = { id: 1 };
    const first = select({ payload, other: 1 });
    // The record is new but its payload is the same object, so the cache on the inputs answers. An
    // equal payload with another identity, as in the next check, misses it.
    expect(select({ payload, other: 2 })).toBe(first);
    expect(select({ payload: { id: 1 }, other: 2 })).not.toBe(first);
  });
});

describe('requestSlice', () => {
  const plain = requestSlice('billDetail', { clearPayload: false });
  const cleared: Handler<RequestState> = (state) => merge(state, { payload: null });
  // `more` is spread over the standard creators, so this failure creator replaces the one with
  // `error` alone, while `clearStoreSearch` is added beside the three.
  const extended = requestSlice('getStoreSearch', {
    clearPayload: true,
    more: { getStoreSearchFailure: ['error', 'why'], clearStoreSearch: ['data'] },
    handlers: { clearStoreSearch: cleared },
  });

  it('names its creators and types after the slice', () => {
    expect(plain.Types).toEqual({
      BILL_DETAIL_REQUEST: 'BILL_DETAIL_REQUEST',
      BILL_DETAIL_SUCCESS: 'BILL_DETAIL_SUCCESS',
      BILL_DETAIL_FAILURE: 'BILL_DETAIL_FAILURE',
    });
    expect(plain.Creators.billDetailRequest({ id: 1 })).toStrictEqual({ type: 'BILL_DETAIL_REQUEST', data: { id: 1 } });
    expect(plain.Creators.billDetailSuccess([1])).toStrictEqual({ type: 'BILL_DETAIL_SUCCESS', payload: [1] });
    expectTypeOf(plain.Types.BILL_DETAIL_FAILURE).toEqualTypeOf<'BILL_DETAIL_FAILURE'>();
    // @ts-expect-error a handler for a creator the slice does not have
    requestSlice('billDetail', { clearPayload: false, handlers: { billReviewSuccess: cleared } });
  });

  it('takes more creators, one in place of a standard one, and their handlers by creator name', () => {
    expect(extended.Creators.getStoreSearchFailure('e', 'w')).toStrictEqual({
      type: 'GET_STORE_SEARCH_FAILURE',
      error: 'e',
      why: 'w',
    });
    // `reduce` also passes an index and the array; the reducer takes two parameters and ignores
    // them.
    const answered = [
      extended.Creators.getStoreSearchRequest('a'),
      extended.Creators.getStoreSearchSuccess([1]),
    ].reduce(extended.reducer, extended.INITIAL_STATE);
    // The added handler touches only the payload, so the request's 'a' stays in `data`.
    expect(extended.reducer(answered, extended.Creators.clearStoreSearch())).toMatchObject({
      data: 'a',
      payload: null,
    });
    // A replaced creator keeps the standard handler unless one is named for it.
    expect(extended.reducer(answered, extended.Creators.getStoreSearchFailure())).toMatchObject({ error: true });
  });
});
