/*
 * Runs purchases and reviews through the booted effects against a fake loyalty server that can do
 * the work and still lose its answer. Each test signs a member in, sends a press, lets the effects
 * settle, then reads the store, the operations called and the open dialogs. The fake server's
 * state is shared with the test, which changes it between steps to decide what the later reloads
 * will find. Together the tests pin down the four endings of a press (done, failed, unknown, cut
 * off by a sign-out) and when an idempotency key is used again.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts, pendingAlerts, pressAlertButton } from '../Platform/Alert/testing';
import BillReviewActions from '../State/BillReviewRedux';
import CouponBuyActions, { PURCHASE_CHECKING_TEXT, INITIAL_STATE as PURCHASE_START } from '../State/CouponBuyRedux';
import CouponMineActions from '../State/CouponMineRedux';
import { loadingSagaSelectors } from '../State/LoadingSagaRedux';
import LogoutActions from '../State/LogoutRedux';
import MeActions from '../State/MeRedux';
import { untouchedBillReview } from '../test/fixtures';
import { REVIEW_DONE_MESSAGE, REVIEW_NOT_DONE_TEXT, REVIEW_UNKNOWN_TEXT } from './BillSagas';
import { PURCHASE_DONE_TEXT, PURCHASE_NOT_DONE_TEXT, PURCHASE_UNKNOWN_TEXT } from './CouponSagas';
import { answer, bootEffects, type OperationName, pending, settle } from './test/harness';
import type { ApiResponse } from './types';

import { CHECK_AGAIN, CLOSE } from './UnknownOutcome';

/**
 * A promise is allowed so that a test can hold an answer back and look at the store while the
 * check is still waiting.
 */
type Answer = ApiResponse | Promise<ApiResponse>;

// Several tests end with a dialog still open, and without this the next test would find it in
// pendingAlerts.
afterEach(() => clearAlerts());

const OFFER = 'offer-birthday';
/**
 * Points taken by a purchase that commits: 1250 - 250 leaves the 1000 that the tests expect
 * afterwards.
 */
const PRICE = 250;

// Answers that say nothing about whether the server did the work.
const lostAnswers: [string, ApiResponse][] = [
  ['a connection reset', answer.noBody('NETWORK_ERROR')],
  ['a time-out', answer.noBody('TIMEOUT_ERROR')],
  ['a 502 page', { ok: false, problem: 'SERVER_ERROR', data: '<html>Bad Gateway</html>' }],
  ['a 500 envelope without an error record', { ok: false, problem: 'SERVER_ERROR', data: { data: null, error: null } }],
  ['a 200 whose body cannot be read', { ok: true, problem: null, data: '{"data":{"customer_cou' }],
  ['a 200 without a body', { ok: true, problem: null }],
];

const shownMessages = () => pendingAlerts().map((dialog) => dialog.message);

// A loyalty server in miniature: a purchase may commit (points and coupons change) and still lose its answer.
function loyalty(options: { commits: boolean; lost: ApiResponse }) {
  // The member already owns one coupon of the same offer, so owning such a coupon does not prove
  // that the purchase went through; only a new customer_coupon_uuid or lower points can.
  const server = {
    points: 1250,
    owned: [{ customer_coupon_uuid: 'owned-1', customer_coupon_state: 'UNUSE', coupon: { coupon_uuid: OFFER } }],
    reviewed: 0,
    reloadsFail: false,
  };
  // Built anew on each call, so a reload after a committed purchase reports the reduced points.
  const member = () => ({
    current_token_key: 'tok-1',
    display_name: 'Lan',
    customer_member_card: { display_point: server.points },
  });
  // Only the reloads go through this switch; buyCoupon and addBillReview ignore it, so a press can
  // commit while every check of it fails.
  const reload = (data: unknown) => (server.reloadsFail ? answer.noBody('NETWORK_ERROR') : answer.success(data));
  const handlers: Partial<Record<OperationName, (argument: Record<string, unknown>) => Answer>> = {
    customerGetMe: () => reload(member()),
    getMyCoupon: (argument: Record<string, unknown>) => reload(argument.filter === 'UNUSE' ? server.owned : []),
    customerBillDetail: () => reload({ bill_uuid: 'bill-1', store_uuid: 'store-1', is_reviewed: server.reviewed }),
    buyCoupon: () => {
      // The work is done before the lost answer is returned, so the reloads that follow can see
      // it.
      if (options.commits) {
        server.points -= PRICE;
        const bought = {
          customer_coupon_uuid: 'bought-1',
          customer_coupon_state: 'UNUSE',
          coupon: { coupon_uuid: OFFER },
        };
        // A new array is made instead of pushing, so the list handed out by an earlier answer
        // keeps its single coupon and the before and after states stay different.
        server.owned = [...server.owned, bought];
      }
      return options.lost;
    },
    addBillReview: () => {
      if (options.commits) server.reviewed = 1;
      return options.lost;
    },
  };
  return { server, member, handlers };
}

// Signed in, with the owned lists loaded as the launch sequence leaves them.
async function signedIn(options: { commits: boolean; lost?: ApiResponse }) {
  const fixture = loyalty({ commits: options.commits, lost: options.lost ?? answer.noBody('NETWORK_ERROR') });
  const app = await bootEffects(fixture.handlers);
  // The member is put straight into the store without asking customerGetMe, so calls to that
  // operation come from the check alone.
  app.store.dispatch(MeActions.meSuccess(fixture.member()) as UnknownAction);
  app.store.dispatch(CouponMineActions.couponMineRefresh() as UnknownAction);
  await settle();
  // Drops the actions of the set-up, its own COUPON_MINE_REFRESH included, so that later counts
  // cover only what the press caused.
  app.clearActions();
  return { ...app, ...fixture };
}

const buy = (offer = OFFER) => CouponBuyActions.couponBuyRequest({ coupon_uuid: offer }) as UnknownAction;
/**
 * Keys in the order the calls were made, which lets a test compare the first press with the later
 * ones.
 */
const keysSent = (calls: { argument: Record<string, unknown> }[]) => calls.map((call) => call.argument.idempotency_key);

// Sends `action` and closes the dialog it ends in (with the reloads failing, the one that says the outcome is
// unknown); gives the messages shown before the close.
async function sendAndClose(store: { dispatch(action: UnknownAction): unknown }, action: UnknownAction) {
  store.dispatch(action);
  await settle();
  // Read before the button is pressed, because closing takes the dialog out of the pending ones.
  const shown = shownMessages();
  pressAlertButton(CLOSE);
  await settle();
  return shown;
}

describe('a purchase whose answer is lost', () => {
  it.each(lostAnswers)('after %s it is checked, never sent again, and found done', async (_case, lost) => {
    const { store, callsOf, ofType } = await signedIn({ commits: true, lost });
    store.dispatch(buy());
    await settle();

    // One call shows that the lost answer led to a check and not to a second purchase.
    expect(callsOf('buyCoupon')).toHaveLength(1);
    expect(ofType('COUPON_BUY_CHECK')).toHaveLength(1);
    const state = store.getState();
    expect(state.coupon_buy).toMatchObject({ outcome: 'done', fetching: false });
    expect(state.coupon_buy.payload).toMatchObject({ customer_coupon_uuid: 'bought-1' });
    expect(state.me.payload?.customer_member_card).toEqual({ display_point: 1000 });
    expect(state.saga.loading.show).toBe(false);
    expect(shownMessages()).toEqual([PURCHASE_DONE_TEXT]);
  });

  it('is found done from the points alone when the new coupon is not on the first page', async () => {
    const { store, server, ofType } = await signedIn({ commits: true });
    store.dispatch(buy());
    // Relies on the purchase having committed during the dispatch: the cut then removes bought-1
    // before the reload asks for the list, while the points stay at 1000.
    server.owned = server.owned.slice(0, 1);
    await settle();
    expect(store.getState().coupon_buy).toMatchObject({ outcome: 'done', payload: null });
    // The purchase is known but the coupon is not, so the owned lists are asked for once more; a
    // purchase found not done asks for none.
    expect(ofType('COUPON_MINE_REFRESH')).toHaveLength(1);
    expect(shownMessages()).toEqual([PURCHASE_DONE_TEXT]);
  });

  it('is found not done when nothing changed, and the next press is a new purchase with a new key', async () => {
    const { store, callsOf, ofType } = await signedIn({ commits: false });
    store.dispatch(buy());
    await settle();
    // With unresolved back to null, pressOf has no earlier key to reuse, so the same coupon
    // pressed again gets a fresh one.
    expect(store.getState().coupon_buy).toMatchObject({ outcome: 'failed', fetching: false, unresolved: null });
    expect(ofType('COUPON_MINE_REFRESH')).toEqual([]);
    expect(shownMessages()).toEqual([PURCHASE_NOT_DONE_TEXT]);

    pressAlertButton();
    store.dispatch(buy());
    await settle();
    const [first, second] = keysSent(callsOf('buyCoupon'));
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('keeps the press in flight while it is checked', async () => {
    const slow = pending();
    const { store, handlers, member } = await signedIn({ commits: true });
    // Replaces the handler on the object given to the harness, so the member reload hangs and the
    // check stops midway until slow resolves.
    handlers.customerGetMe = () => slow.promise;
    store.dispatch(buy());
    await settle();
    // fetching stays true although the purchase call itself has answered, so the press still
    // counts as running.
    expect(store.getState().coupon_buy).toMatchObject({ outcome: 'checking', fetching: true });
    expect(loadingSagaSelectors.selectShow(store.getState())).toBe(true);
    expect(loadingSagaSelectors.selectShownText(store.getState())).toBe(PURCHASE_CHECKING_TEXT);

    // member() is evaluated here, after the commit, so the late answer carries 1000 points and the
    // check can settle on done.
    slow.resolve(answer.success(member()));
    await settle();
    expect(store.getState().coupon_buy).toMatchObject({ outcome: 'done', fetching: false });
  });

  it('offers to check again when the reloads fail, and finds it done once they answer', async () => {
    const { store, server, callsOf } = await signedIn({ commits: true });
    server.reloadsFail = true;
    store.dispatch(buy());
    await settle();
    expect(store.getState().coupon_buy).toMatchObject({ outcome: 'unknown', fetching: false });
    // Compares the button texts as well, since an unknown outcome must offer both a way out and
    // another check.
    expect(pendingAlerts().map((dialog) => [dialog.message, dialog.buttons.map((b) => b.text)])).toEqual([
      [PURCHASE_UNKNOWN_TEXT, [CLOSE, CHECK_AGAIN]],
    ]);

    server.reloadsFail = false;
    pressAlertButton(CHECK_AGAIN);
    await settle();
    // Checking again repeats the reloads only; the purchase is still sent once.
    expect(callsOf('buyCoupon')).toHaveLength(1);
    expect(store.getState().coupon_buy).toMatchObject({ outcome: 'done', unresolved: null });
    expect(shownMessages()).toEqual([PURCHASE_DONE_TEXT]);
  });

  it('takes its offer to check again down when the member signs out, and checks nothing more', async () => {
    const { store, server, callsOf } = await signedIn({ commits: true });
    server.reloadsFail = true;
    store.dispatch(buy());
    await settle();
    expect(shownMessages()).toEqual([PURCHASE_UNKNOWN_TEXT]);
    store.dispatch(LogoutActions.logoutRequest() as UnknownAction);
    // Asserted before settling: the cancelled askToCheckAgain closes its dialog within the
    // sign-out dispatch itself.
    expect(pendingAlerts()).toEqual([]);
    server.reloadsFail = false;
    await settle();
    // The one call is from the check before the sign-out. The reloads would answer again by now,
    // so a check that had survived would add a second.
    expect(callsOf('customerGetMe')).toHaveLength(1);
    expect(store.getState().me.payload).toBeNull();
  });

  it('left unknown, sends the same key again for that coupon and a new one for another', async () => {
    const { store, server, callsOf } = await signedIn({ commits: true });
    server.reloadsFail = true;
    await sendAndClose(store, buy());
    const [key] = keysSent(callsOf('buyCoupon'));
    expect(store.getState().coupon_buy.unresolved?.key).toBe(key);
    // What is kept of the press names the coupon, never the member's token.
    expect(JSON.stringify(store.getState().coupon_buy.unresolved)).toContain(OFFER);
    expect(JSON.stringify(store.getState().coupon_buy.unresolved)).not.toContain('tok-1');

    // Same offer, so the same target and the kept key; offer-other below gives a different target,
    // and pressOf makes a new key for it.
    await sendAndClose(store, buy());
    store.dispatch(buy('offer-other'));
    await settle();
    const keys = keysSent(callsOf('buyCoupon'));
    expect(keys.slice(0, 2)).toEqual([key, key]);
    expect(keys[2]).not.toBe(key);
  });

  it('stops checking when the member signs out, so the next member sees nothing of it', async () => {
    const slow = pending();
    const { store, handlers, member, ofType } = await signedIn({ commits: true });
    handlers.customerGetMe = () => slow.promise;
    store.dispatch(buy());
    await settle();
    store.dispatch(LogoutActions.logoutRequest() as UnknownAction);
    // The reload answers only after the sign-out, with the old member's record, which must no
    // longer reach the store.
    slow.resolve(answer.success(member()));
    await settle();
    expect(ofType('ME_SUCCESS')).toEqual([]);
    expect(store.getState().me.payload).toBeNull();
    expect(pendingAlerts()).toEqual([]);
    // The slice forgets the press with the member: neither a standing check nor its key passes to the next one.
    expect(store.getState().coupon_buy).toEqual(PURCHASE_START);
    expect(loadingSagaSelectors.selectShow(store.getState())).toBe(false);
  });
});

/**
 * The comment is part of the request, so changing it changes the target that pressOf compares.
 */
const review = (comment: string | null = null) =>
  BillReviewActions.billReviewRequest(untouchedBillReview(comment)) as UnknownAction;

describe('a review whose answer is lost', () => {
  it.each([
    ['stored: confirmed as on a success', true, 'done', REVIEW_DONE_MESSAGE],
    ['not stored: the member may send it again', false, 'failed', REVIEW_NOT_DONE_TEXT],
  ] as const)('is checked against the bill, found %s', async (_case, commits, outcome, message) => {
    // Uses the 200 whose body is cut short: an ok status without a readable result still counts as
    // unknown and is checked.
    const { store, callsOf, ofType } = await signedIn({ commits, lost: lostAnswers[4][1] });
    store.dispatch(review());
    await settle();
    expect(callsOf('addBillReview')).toHaveLength(1);
    expect(callsOf('customerBillDetail')[0].argument).toEqual({
      bill_uuid: 'bill-1',
      store_uuid: 'store-1',
      current_token_key: 'tok-1',
    });
    expect(ofType('BILL_REVIEW_CHECK')).toHaveLength(1);
    // The member record is reloaded in both cases, whether or not the review was stored.
    expect(ofType('ME_SUCCESS')).toHaveLength(1);
    expect(store.getState().bill_detail.payload).toMatchObject({ is_reviewed: commits ? 1 : 0 });
    expect(store.getState().bill_review).toMatchObject({ outcome, fetching: false });
    expect(shownMessages()).toEqual([message]);
  });

  it('left unknown, sends the same key again for the same review and a new one for a changed review', async () => {
    const { store, server, callsOf } = await signedIn({ commits: true });
    server.reloadsFail = true;
    expect(await sendAndClose(store, review())).toEqual([REVIEW_UNKNOWN_TEXT]);
    expect(store.getState().bill_review.outcome).toBe('unknown');
    expect(JSON.stringify(store.getState().bill_review.unresolved)).not.toContain('tok-1');

    await sendAndClose(store, review());
    // The server would refuse a key used again for another request.
    store.dispatch(review('Nhân viên nhiệt tình'));
    await settle();
    // The first two reviews ask exactly the same and share a key; the third differs only in its
    // comment, and that is enough for a new one.
    const [first, second, third] = keysSent(callsOf('addBillReview'));
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });
});
