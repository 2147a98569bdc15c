// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTHER_MEMBER, type Row, serverSignedInPerTest, startTestServer, type TestServer } from './test-support.ts';

const GIFT_COUPON = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000002'; // 100 points, no limit
const OTHER_COUPON = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000004'; // 50 points
const BIG_COUPON = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000008'; // 1500 points

/**
 * Both are replaced through the callback below, and the helpers read them at call time. The
 * expected balances count from 1250 points at the start of a test.
 */
let server: TestServer;
let token: string;
serverSignedInPerTest((started, signedIn) => {
  server = started;
  token = signedIn;
});

/**
 * The default for `as` is evaluated on each call, so a token reassigned inside a test is picked
 * up. Without a key no header is sent at all.
 */
const buy = (coupon: string, key?: string, as = token) =>
  server.api('PUT', '/customer/buy_coupon', {
    token: as,
    body: { coupon_uuid: coupon, current_token_key: as },
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });
const points = async (as = token) =>
  (await server.api('GET', '/customer/get_me', { token: as })).json.data.customer_member_card.display_point;
/**
 * Counts one page of up to 50 unused coupons, so a difference shows only while the member holds
 * fewer than that.
 */
const ownedCount = async () =>
  (await server.api('GET', '/customer/get_my_coupons', { token, query: { filter: 'UNUSE', page_size: '50' } })).json
    .data.length;
/**
 * Gives undefined when no bill is left to rate; review would then fail on reading its fields.
 */
const unreviewedBill = async (): Promise<Row> =>
  (await server.api('GET', '/customer/history_bill', { token })).json.data.find((b: Row) => b.is_reviewed === 0);
/**
 * The fields depend on the bill alone, so two calls for one bill differ only in their key.
 */
const review = (bill: Row, key: string) =>
  server.api('POST', '/review/add_new_review', {
    token,
    headers: { 'Idempotency-Key': key },
    body: {
      list_rating: ['STAFF', 'SPACE', 'PRODUCT'].map((rating_type) => ({ rating_type, star: 4 })),
      review_related_type: 'BILL',
      related_uuid: bill.bill_uuid,
      additional_related_uuid: bill.store.store_uuid,
    },
  });

describe('idempotency keys', () => {
  it('answers a repeated purchase key with the first result, and takes the points once', async () => {
    const coupons = await ownedCount();
    const first = await buy(GIFT_COUPON, 'press-1');
    const again = await buy(GIFT_COUPON, 'press-1');
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.json).toEqual(first.json);
    expect(await points()).toBe(1250 - 100);
    // One more coupon, together with a single deduction of 100, shows that the repeat did no work.
    expect(await ownedCount()).toBe(coupons + 1);
  });

  it('runs a key sent twice at once only once', async () => {
    // Both requests are started before either answer is awaited, so the second can arrive while
    // the first is running.
    const [one, two] = await Promise.all([buy(GIFT_COUPON, 'same-press'), buy(GIFT_COUPON, 'same-press')]);
    expect(two.json).toEqual(one.json);
    expect(await points()).toBe(1150);
  });

  it('answers a repeated key with the first refusal too, without trying again', async () => {
    // The coupon costs 1500 points against a balance of 1250, so the purchase itself is refused.
    const first = await buy(BIG_COUPON, 'too-dear');
    const again = await buy(BIG_COUPON, 'too-dear');
    expect([first.status, again.status]).toEqual([400, 400]);
    expect(again.json).toEqual(first.json);
    expect(first.json.error.code).toBe('not_enough_point');
  });

  it('buys again under a new key, and without a key as before', async () => {
    await buy(GIFT_COUPON, 'press-1');
    await buy(GIFT_COUPON, 'press-2');
    await buy(GIFT_COUPON);
    await buy(GIFT_COUPON);
    // Each of the four purchases is charged: the two keys differ, and a request without a key is
    // never matched to an earlier one. That leaves 850.
    expect(await points()).toBe(1250 - 4 * 100);
  });

  it('refuses a key used again for another purchase', async () => {
    await buy(GIFT_COUPON, 'press-1');
    const other = await buy(OTHER_COUPON, 'press-1');
    expect(other.status).toBe(422);
    expect(other.json.error.code).toBe('idempotency_key_reused');
    // 1150 means only the first coupon was paid for; the refused one would have taken another 50.
    expect(await points()).toBe(1150);
  });

  it('keeps keys per member: the same key from another member is their own purchase', async () => {
    const other = await server.signIn(OTHER_MEMBER);
    await buy(GIFT_COUPON, 'press-1');
    const theirs = await buy(GIFT_COUPON, 'press-1', other);
    // The other member cannot afford the coupon, so this refusal shows their request really ran.
    // Sharing keys between members would have returned the first member's 200.
    expect(theirs.status).toBe(400);
    expect(theirs.json.error.code).toBe('not_enough_point');
    expect(await points()).toBe(1150);
  });

  it('answers the repeat with the first result after a new sign-in of the same member', async () => {
    const first = await buy(GIFT_COUPON, 'press-1');
    token = await server.signIn();
    // buy sends the token in the body as well as for sign-in, so a match here means that neither
    // the kept key nor the request's fingerprint may depend on the session token.
    expect((await buy(GIFT_COUPON, 'press-1')).json).toEqual(first.json);
    expect(await points()).toBe(1150);
  });

  it.each([
    ['dropped', 0],
    ['answered 502', 502],
    ['answered 200 with a body that cannot be read', 200],
  ])('gives the retry the committed purchase when the first answer was %s', async (_, status) => {
    // `times` is left out and defaults to 1, so the rule is spent on the first purchase and the
    // retry gets through. With `after`, the purchase is committed before its answer is lost.
    await server.call('POST', '/__control/fail', { body: { path: '/customer/buy_coupon', status, after: true } });
    // A dropped connection may reject the call instead of giving an answer; the catch turns that
    // into null so the three cases share the check below.
    const lost = await buy(GIFT_COUPON, 'press-1').catch(() => null);
    expect(lost?.json?.data ?? null).toBeNull();
    const retry = await buy(GIFT_COUPON, 'press-1');
    expect(retry.status).toBe(200);
    expect(retry.json.data.coupon.coupon_uuid).toBe(GIFT_COUPON);
    // 1150 rather than 1050 shows the retry returned the committed purchase without charging
    // again.
    expect(await points()).toBe(1150);
  });

  it('answers a repeated rating key with the first result, the bill rated once', async () => {
    const bill = await unreviewedBill();
    const first = await review(bill, 'rate-1');
    const again = await review(bill, 'rate-1');
    expect(first.status).toBe(200);
    expect(again.json).toEqual(first.json);
    // A new key gets past the kept answer and reaches the bill's own check, which proves the first
    // rating was stored.
    expect((await review(bill, 'rate-2')).json.error.code).toBe('bill_already_reviewed');
  });

  it('refuses a malformed key', async () => {
    // One character over the 255 that a key may have.
    const result = await buy(GIFT_COUPON, 'x'.repeat(256));
    expect(result.status).toBe(400);
    expect(result.json.error.code).toBe('invalid_idempotency_key');
    expect(await points()).toBe(1250);
  });

  it('keeps a key for its lifetime only', async () => {
    // The server reads this variable through `now`, so the test moves time forward by adding to
    // it, without waiting.
    let time = Date.now();
    const timed = await startTestServer({ now: () => time, idempotencyKeyLifetimeMs: 60_000 });
    try {
      const as = await timed.signIn();
      const purchase = () =>
        timed.api('PUT', '/customer/buy_coupon', {
          token: as,
          body: { coupon_uuid: GIFT_COUPON },
          headers: { 'Idempotency-Key': 'press-1' },
        });
      await purchase();
      // At 59,000 ms the key has 1,000 ms left, so this repeat is answered from the store and
      // costs nothing.
      time += 59_000;
      await purchase();
      // At exactly 60,000 ms the key has expired and the purchase runs again. The repeat at 59,000
      // did not extend it, hence two charges and 1050 points.
      time += 1_000;
      await purchase();
      const me = await timed.api('GET', '/customer/get_me', { token: as });
      expect(me.json.data.customer_member_card.display_point).toBe(1250 - 2 * 100);
    } finally {
      // This server is started inside the test, so it is closed here even when an expectation
      // fails.
      await timed.close();
    }
  });

  it('forgets the keys on reset', async () => {
    await buy(GIFT_COUPON, 'press-1');
    server.app.reset();
    token = await server.signIn();
    await buy(GIFT_COUPON, 'press-1');
    // Reset also restores the points, so 1150 means the purchase ran anew; a remembered key would
    // have left 1250.
    expect(await points()).toBe(1150);
  });
});
