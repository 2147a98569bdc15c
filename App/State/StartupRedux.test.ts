/*
 * Drives the launch reducer with success and failure actions and checks its two tallies: the
 * progress, which successes raise by one eleventh, and the answers, which are counted per load.
 * The progress is read both raw and through its selector, because rounding makes the two differ
 * near 1.
 */
import { describe, expect, it } from 'vitest';
import { NewsTypes } from './NewsRedux';
import { NotificationTypes } from './NotificationRedux';
import StartupActions, { INITIAL_STATE, reducer, StartupSelectors, type StartupState } from './StartupRedux';

const counted = (state: StartupState, times: number) =>
  Array.from({ length: times }).reduce<StartupState>((s) => reducer(s, { type: NewsTypes.GET_NEWS_SUCCESS }), state);

describe('start-up progress', () => {
  // Ten steps stay below the selector's 0.99 limit and are returned raw; eleven pass it and read
  // as exactly 1.
  it.each([
    [10, 0.9090909090909093],
    [11, 1],
  ])('%i counted successes read %d', (times, reading) => {
    expect(StartupSelectors.selectProgress(counted(INITIAL_STATE, times))).toBe(reading);
  });

  it('eleven steps overshoot 1 and a twelfth sets it to exactly 1', () => {
    // After ten steps the progress is still below 1, so another full eleventh is added. The
    // twelfth finds it at or above 1 and stores 1 instead.
    expect(counted(INITIAL_STATE, 11).progress).toBe(1.0000000000000002);
    expect(counted(INITIAL_STATE, 12).progress).toBe(1);
  });

  it.each(['ME_SUCCESS', 'NOTIFICATION_NUMBER_UNREAD_SUCCESS', 'GET_NEWS_FAILURE', 'STARTUP'])(
    '%s does not move the progress',
    (type) => {
      expect(reducer(INITIAL_STATE, { type }).progress).toBe(0);
    },
  );

  it('counts each of the nine success types', () => {
    const types = [
      'GET_NEWS_SUCCESS',
      'COUPON_MINE_SUCCESS',
      'COUPON_RECOMMEND_SUCCESS',
      'MEMBER_CARD_TYPE_SUCCESS',
      'POINT_SAVING_SUCCESS',
      'BILL_HISTORY_SUCCESS',
      NotificationTypes.NOTIFICATION_SUCCESS,
      'GET_LIST_STORE_SUCCESS',
      'TYPICAL_REVIEW_SUCCESS',
    ];
    const state = types.reduce((s, type) => reducer(s, { type }), INITIAL_STATE);
    // One success of each type gives 9/11, about 0.818, so full progress needs repeated successes.
    // The tolerance absorbs the rounding of nine additions.
    expect(state.progress).toBeCloseTo(9 / 11, 12);
  });

  it('counts each answer by its load, a failure as much as a success, until the reset', () => {
    const answers = ['COUPON_MINE_FAILURE', 'COUPON_MINE_SUCCESS', 'GET_NEWS_FAILURE', 'ME_FAILURE', 'ME_SUCCESS'];
    const state = answers.reduce((s, type) => reducer(s, { type }), INITIAL_STATE);
    // A failure followed by a success of the same load counts 2, and the ME types leave no entry.
    expect(StartupSelectors.selectAnswers(state)).toEqual({ coupon_mine: 2, news: 1 });
    expect(reducer(state, StartupActions.reset())).toEqual(INITIAL_STATE);
  });

  it('reset reads 0 at any time', () => {
    expect(StartupSelectors.selectProgress(reducer(counted(INITIAL_STATE, 12), StartupActions.reset()))).toBe(0);
  });
});
