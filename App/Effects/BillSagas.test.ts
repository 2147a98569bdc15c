/*
 * These tests send a bill review through the booted sagas and store with a faked server answer.
 * They check that the result reaches the slice whatever its shape, that the confirmation appears
 * just for a result with a positive id, and that a refusal takes the global alert instead. Alerts
 * are shared between tests, so they are cleared after each one.
 */
import type { UnknownAction } from 'redux';
import { afterEach, expect, it } from 'vitest';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import BillReviewActions from '../State/BillReviewRedux';
import { untouchedBillReview } from '../test/fixtures';
import { answer, bootEffects, settle, signIn } from './test/harness';

afterEach(() => clearAlerts());

const review = BillReviewActions.billReviewRequest(untouchedBillReview('Tốt')) as UnknownAction;

it.each([
  ['a positive id', { id: 12 }, true],
  ['a positive id as text', { id: '12' }, true],
  ['id 0', { id: 0 }, false],
  ['no id', { comment: 'x' }, false],
  ['no result at all', null, false],
])('a stored review with %s is kept in the slice, confirmed only when stored', async (_case, result, confirmed) => {
  // Stays at -1 until the result is first seen in the slice, then holds the number of alerts open
  // at that moment.
  let alertsWhenStored = -1;
  const { store, callsOf } = await bootEffects({ addBillReview: () => answer.success(result) });
  store.subscribe(() => {
    if (store.getState().bill_review.payload === result && alertsWhenStored < 0)
      alertsWhenStored = pendingAlerts().length;
  });
  signIn(store, 'tok-1');
  store.dispatch(review);
  await settle();
  expect(callsOf('addBillReview')[0].argument).toMatchObject({ related_uuid: 'bill-1', current_token_key: 'tok-1' });
  expect(store.getState().bill_review.payload).toEqual(result);
  const shown = pendingAlerts().map(({ title, message }) => ({ title, message }));
  expect(shown).toEqual(confirmed ? [{ title: 'THÔNG BÁO', message: 'Đánh giá hoàn tất.' }] : []);
  // A count of 1 proves the confirmation was already open when the result was stored. The
  // unconfirmed cases are left out, as a null result may equal the slice's payload before any
  // answer.
  if (confirmed) expect(alertsWhenStored).toBe(1);
});

it('a refused review shows the global alert and no confirmation', async () => {
  const { store, ofType } = await bootEffects({ addBillReview: () => answer.refused({ code: 'bill_reviewed' }) });
  store.dispatch(review);
  await settle();
  expect(ofType('BILL_REVIEW_FAILURE')).toHaveLength(1);
  expect(ofType('ALERT_SAGA_ERROR_SHOW')[0]).toMatchObject({ error: { code: 'bill_reviewed' } });
  expect(pendingAlerts()).toEqual([]);
});
