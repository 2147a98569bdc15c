// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTHER_MEMBER, type Row, serverSignedInPerTest, startTestServer, type TestServer } from './test-support.ts';

const TET_COUPON = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000001'; // 300 points, once per member
const BIG_COUPON = 'c0a7e1b2-3d4f-4a5b-8c6d-000000000008'; // 1500 points

let server: TestServer;
let token: string;
// The callback hands over the server and a signed-in token, and the helpers below read both
// variables when they are called. Tests rely on known starting data, such as 1250 points, so they
// must not depend on what another test changed.
serverSignedInPerTest((started, signedIn) => {
  server = started;
  token = signedIn;
});

/**
 * The default for `as` is evaluated on each call, so it picks up the current token. Pass another
 * member's token to act as that member.
 */
const get = (path: string, query?: Record<string, string>, as = token) => server.api('GET', path, { token: as, query });
const post = (path: string, body: unknown = {}, as = token) => server.api('POST', path, { token: as, body });
const points = async (as = token) => (await get('/customer/get_me', undefined, as)).json.data.customer_member_card;
/**
 * UNUSE is the spelling the API expects for the unused filter. The page size of 20 has to hold all
 * the unused coupons, since the purchase test compares list lengths.
 */
const unused = async () =>
  (await get('/customer/get_my_coupons', { filter: 'UNUSE', page: '1', page_size: '20' })).json.data;

describe('coupons', () => {
  it('buys a coupon with points: points drop, the coupon is owned and the movement is recorded', async () => {
    // Read before the purchase, so the test can check growth by one without fixing how many
    // coupons the member starts with.
    const before = await unused();
    const bought = await server.api('PUT', '/customer/buy_coupon', {
      token,
      body: { coupon_uuid: TET_COUPON, current_token_key: token },
    });
    expect(bought.status).toBe(200);
    expect(bought.json.data).toMatchObject({ customer_coupon_state: 'UNUSE', coupon: { coupon_uuid: TET_COUPON } });

    // The coupon costs 300 of the 1250 points, which leaves 950.
    expect((await points()).display_point).toBe(1250 - 300);
    const after = await unused();
    expect(after).toHaveLength(before.length + 1);
    // The purchase answer and the list must name the same owned coupon. customer_coupon_uuid
    // identifies the member's copy, while coupon_uuid identifies the coupon on offer.
    expect(after.map((c: Row) => c.customer_coupon_uuid)).toContain(bought.json.data.customer_coupon_uuid);
    const history = await get('/customer/history_point_saving', { page: '1', page_size: '10' });
    // Index 0 works because the newest movement comes first; SUB marks points taken away, and
    // point_number stays positive.
    expect(history.json.data[0]).toMatchObject({
      point_type: 'SUB',
      point_number: 300,
      point_saving_object: { coupon_title: 'Lì xì Tết giảm 20%' },
    });
    // This coupon can be bought once per member, so after the purchase it must no longer be
    // offered to this one.
    const offered = await get('/customer/get_available_coupons');
    expect(offered.json.data.map((c: Row) => c.coupon_uuid)).not.toContain(TET_COUPON);
  });

  it.each([
    ['not enough points', BIG_COUPON, 400, 'not_enough_point'],
    ['an unknown coupon', 'c0a7e1b2-0000-0000-0000-000000000000', 404, 'coupon_not_found'],
    ['no coupon at all', undefined, 400, 'missing_coupon_uuid'],
  ])('refuses a purchase with %s and keeps the points', async (_, coupon, status, code) => {
    const result = await server.api('PUT', '/customer/buy_coupon', { token, body: { coupon_uuid: coupon } });
    expect(result.status).toBe(status);
    expect(result.json.error.code).toBe(code);
    // A refusal must leave the balance alone, so it is read again after each failed purchase.
    expect((await points()).display_point).toBe(1250);
  });

  it('sells a once-only coupon once', async () => {
    const buy = () => server.api('PUT', '/customer/buy_coupon', { token, body: { coupon_uuid: TET_COUPON } });
    expect((await buy()).status).toBe(200);
    // After the first purchase 950 points remain, enough for another 300, so this refusal can only
    // come from the once-per-member rule.
    const second = await buy();
    expect(second.status).toBe(409);
    expect(second.json.error.code).toBe('coupon_buy_limit_reached');
    expect((await points()).display_point).toBe(950);
  });

  it('splits owned coupons into unused and used or expired', async () => {
    const used = await get('/customer/get_my_coupons', { filter: 'USED', page: '1', page_size: '20' });
    // USED covers both used and expired coupons. The states are sorted first, so the test does not
    // depend on the order of the list.
    expect(used.json.data.map((c: Row) => c.customer_coupon_state).sort()).toEqual(['EXPIRED', 'USED']);
    // Expiry is compared with the real clock of the machine, so an unused coupon must still be
    // valid at the moment the test runs.
    expect((await unused()).every((c: Row) => new Date(c.expires_date) > new Date())).toBe(true);
    const bad = await get('/customer/get_my_coupons', { filter: 'ALL' });
    expect(bad.json.error.code).toBe('invalid_filter');
  });

  it('gives the coupon detail without a token', async () => {
    // Calls server.api directly, because the get helper would add the token.
    const detail = await server.api('GET', '/coupon/get_detail_coupon', { query: { coupon_uuid: TET_COUPON } });
    expect(detail.json.data).toMatchObject({ coupon_uuid: TET_COUPON, coupon_type: { coupon_type_id: 1 } });
    // Follows the link from the answer, so the test also proves that the link leads to a page this
    // server serves. With enable_image=false the page must keep its title but contain no image
    // tag.
    const page = await fetch(`${detail.json.data.internal_link}?enable_image=false`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('Lì xì Tết giảm 20%');
    expect(html).not.toContain('<img');
  });
});

describe('notifications', () => {
  it('marks one read, then all, lowering the unread count of that member only', async () => {
    const other = await server.signIn(OTHER_MEMBER);
    const unread = async (as: string) =>
      (await get('/notification/get_number_unread', undefined, as)).json.data.number_unread;
    // Both members are counted at each step. The second number must stay at 2 while the first goes
    // from 5 to 4 to 0, which shows that marking touches the caller's notifications only.
    expect([await unread(token), await unread(other)]).toEqual([5, 2]);

    const page = await get('/customer/get_notifications', { page: '1', page_size: '10' });
    // The list mixes read and unread entries. Marking one that is already read would not lower the
    // count, so the test looks for an unread one.
    const firstUnread = page.json.data.find((n: Row) => !n.is_read);
    expect((await post('/notification/set_notification_read', { id: firstUnread.id })).status).toBe(200);
    expect([await unread(token), await unread(other)]).toEqual([4, 2]);

    await post('/notification/set_notification_read_all');
    expect([await unread(token), await unread(other)]).toEqual([0, 2]);
  });

  it('never shows or marks another member’s notifications', async () => {
    const other = await server.signIn(OTHER_MEMBER);
    const mine = (await get('/customer/get_notifications', { page: '1', page_size: '50' })).json.data;
    const theirs = (await get('/customer/get_notifications', { page: '1', page_size: '50' }, other)).json.data;
    const myIds = new Set(mine.map((n: Row) => n.id));
    // Without this check an empty list would make the next assertion pass without proving
    // anything.
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.some((n: Row) => myIds.has(n.id))).toBe(false);

    // The id is an unread one of the other member, so if the call wrongly marked it, their count
    // would drop from 2 to 1 and the last check would catch it. The answer is 404, as for an id
    // that does not exist.
    const foreign = await post('/notification/set_notification_read', { id: theirs.find((n: Row) => !n.is_read).id });
    expect(foreign.status).toBe(404);
    expect((await get('/notification/get_number_unread', undefined, other)).json.data.number_unread).toBe(2);
  });

  it('lists newest first in pages', async () => {
    const first = (await get('/customer/get_notifications', { page: '1', page_size: '10' })).json.data;
    const second = (await get('/customer/get_notifications', { page: '2', page_size: '10' })).json.data;
    // Joining both pages before checking the order also proves that the second page carries on
    // below the first, rather than only being sorted within itself.
    const ids = [...first, ...second].map((n: Row) => n.id);
    // Sorts a copy, because sort works in place and would otherwise make the comparison compare
    // the array with itself. Newest first means descending ids here.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first).toHaveLength(10);
    // Duplicates collapse in the set, so this checks that the two pages together contain these
    // three types and no others.
    expect(new Set([...first, ...second].map((n: Row) => n.notification_type.notification_object_type))).toEqual(
      new Set(['BILL', 'COUPON', 'OTHER']),
    );
  });

  it('accepts a push-token declaration even without a token key', async () => {
    // The body names a platform but has no token key. The declaration is still accepted, and the
    // device is reported as inactive.
    const result = await post('/notification/declare_tokenkey', { user_authorization: token, platform_os: 'android' });
    expect(result.status).toBe(200);
    expect(result.json.data).toEqual({ platform_os: 'android', is_active: false });
  });
});

/**
 * Leave out filename and type to get a plain form field, as the data URL upload does; give both
 * for a file part.
 */
interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: string | Buffer;
}

/**
 * Builds the body by hand, so the tests control the exact bytes. Each part is a delimiter line,
 * its headers, an empty line, the data and a line break. The pieces are joined as buffers, because
 * turning PNG bytes into a string would corrupt them.
 */
function multipart(boundary: string, parts: FormPart[]) {
  const chunks = parts.flatMap(({ name, filename, type, data }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}\r\n` +
        `${type ? `Content-Type: ${type}\r\n` : ''}\r\n`,
    ),
    Buffer.isBuffer(data) ? data : Buffer.from(data),
    Buffer.from('\r\n'),
  ]);
  // The two extra dashes after the boundary mark the end of the whole form.
  return Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
}

// A 1 x 1 PNG whose bytes include CR LF, which the part parser must keep.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('avatar upload', () => {
  // The boundary in the header must equal the one given to multipart(), or the server cannot find
  // the parts. Both use XyZ123 unless a test says otherwise.
  const upload = (body: Buffer, boundary = 'XyZ123') =>
    server.api('POST', '/customer/update_avatar_image_from_device', {
      token,
      raw: body,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Accept: 'application/json' },
    });

  it('keeps the picture and serves it back at the avatar link of get_me', async () => {
    const result = await upload(
      multipart('XyZ123', [{ name: 'upload_file', filename: 'me.png', type: 'image/png', data: PNG }]),
    );
    expect(result.status).toBe(200);
    const link = result.json.data.customer_detail.avatar_link;
    // The link must be stored with the member, not just returned by the upload, so it is read back
    // through a separate call.
    expect((await get('/customer/get_me')).json.data.customer_detail.avatar_link).toBe(link);
    const picture = await fetch(link);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Compares every byte, which would fail if the parser cut or changed the line-break bytes
    // inside the picture.
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('accepts the picture as a data URL part and replaces the previous one', async () => {
    const first = await upload(
      multipart('XyZ123', [{ name: 'upload_file', filename: 'a.png', type: 'image/png', data: PNG }]),
    );
    // Sends the same picture as base64 text in a part with neither filename nor type, so the image
    // type can come only from the data URL itself or its decoded bytes.
    const dataUrl = `data:image/png;base64,${PNG.toString('base64')}`;
    const second = await upload(multipart('XyZ123', [{ name: 'upload_file', data: dataUrl }]));
    expect(second.status).toBe(200);
    // The old link must stop working once a new picture is stored, while the new one answers 200.
    expect((await fetch(first.json.data.customer_detail.avatar_link)).status).toBe(404);
    expect((await fetch(second.json.data.customer_detail.avatar_link)).status).toBe(200);
  });

  it.each([
    [
      'markup posing as a PNG',
      [{ name: 'upload_file', filename: 'x.png', type: 'image/png', data: '<svg onload=alert(1)>' }],
      415,
      'unsupported_image_type',
    ],
    [
      'a form without the part',
      [{ name: 'other', filename: 'x.png', type: 'image/png', data: PNG }],
      400,
      'missing_upload_file',
    ],
  ])('refuses %s', async (_, parts, status, code) => {
    const result = await upload(multipart('XyZ123', parts));
    expect(result.status).toBe(status);
    expect(result.json.error.code).toBe(code);
    // A refused upload must not leave a link behind; the member starts without an avatar, so it is
    // still null.
    expect((await get('/customer/get_me')).json.data.customer_detail.avatar_link).toBeNull();
  });

  // The header says multipart but gives no boundary, so the body cannot be split into parts,
  // whatever it contains.
  it('refuses a body without a multipart boundary', async () => {
    const result = await server.api('POST', '/customer/update_avatar_image_from_device', {
      token,
      raw: PNG,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(result.json.error.code).toBe('invalid_multipart');
  });
});

describe('profile', () => {
  // The default customer carries a changed name and address. That lets the refusal tests notice
  // when a bad detail was rejected only after the rest had been saved.
  const update = (
    detail: Record<string, unknown>,
    customer = { display_name: 'Nguyễn Văn Anh', email: 'anh@example.vn' },
  ) => post('/customer/update', { customer, customer_detail: detail, user_authorization: token });

  it('changes the birth date once, then refuses another change but accepts the same date', async () => {
    // Months count from 0, so this is 1 June 1991. The hour of -7 goes back to 17:00 UTC on 31
    // May, which is midnight of 1 June at UTC+7, and the value is sent as milliseconds in a
    // string.
    const date = String(Date.UTC(1991, 5, 1, -7));
    const first = await update({ first_name: 'Nguyễn', last_name: 'Văn Anh', date_of_birth: date, gender: '1' });
    expect(first.status).toBe(200);
    // is_update_birthday_allowed turns to 0 with the first change, which tells the app that the
    // date is now fixed.
    expect(first.json.data).toMatchObject({ display_name: 'Nguyễn Văn Anh', plan: { is_update_birthday_allowed: 0 } });
    expect(first.json.data.customer_detail.date_of_birth).toBe('1991-05-31T17:00:00.000Z');

    // Sending the stored date again is not a change, so a form that submits all its fields still
    // saves. The empty shoe size is stored as 0.
    const same = await update({ date_of_birth: date, shoe_size: '' });
    expect(same.status).toBe(200);
    expect(same.json.data.customer_detail.shoe_size).toBe(0);

    // A different date is refused from now on, but null is accepted below, since it asks for no
    // new date.
    const again = await update({ date_of_birth: String(Date.UTC(1992, 0, 1)) });
    expect(again.json.error.code).toBe('birthday_update_not_allowed');
    expect((await update({ date_of_birth: null })).status).toBe(200);
  });

  it('judges a birth date by the server clock', async () => {
    // Needs its own server because the clock is set at start. There it is 1 January 2000, so July
    // 2000 lies in the future even though it is long past on the machine running the test.
    const clocked = await startTestServer({ now: () => Date.UTC(2000, 0, 1) });
    try {
      // Signs in on this server, as the outer token was issued by another one.
      const as = await clocked.signIn();
      const change = (time: number) =>
        clocked.api('POST', '/customer/update', {
          token: as,
          body: { customer: {}, customer_detail: { date_of_birth: String(time) } },
        });
      expect((await change(Date.UTC(2000, 6, 1))).json.error).toEqual({
        code: 'invalid_date_of_birth',
        message: 'Ngày sinh không được ở tương lai',
      });
      // July 1999 is before the server's clock and is accepted. The refused attempt must not have
      // used up the one change allowed.
      expect((await change(Date.UTC(1999, 6, 1))).status).toBe(200);
    } finally {
      // Runs even when an assertion fails, so the extra server does not keep its port open.
      await clocked.close();
    }
  });

  it.each([
    [{ weight: 'nặng' }, 'invalid_weight'],
    [{ date_of_birth: 'hôm qua' }, 'invalid_date_of_birth'],
    [{ gender: 'x' }, 'invalid_gender'],
  ])('refuses %o without changing anything', async (detail, code) => {
    const result = await update(detail);
    expect(result.json.error.code).toBe(code);
    // The request also carried a new display name. Finding the old one shows that the whole update
    // is checked before any of it is stored.
    expect((await get('/customer/get_me')).json.data.display_name).toBe('Nguyễn Văn An');
  });
});

describe('e-mail addresses', () => {
  // Sends only the address, leaving the other customer fields out and the details empty.
  const update = (email: string) => post('/customer/update', { customer: { email }, customer_detail: {} });

  // The cases cover no @ at all, a domain without a dot, a space inside, nothing before the @, and
  // two of them.
  it.each(['not-an-email <script>', 'an@example', 'an nguyen@example.vn', '@example.vn', 'an@@example.vn'])(
    'refuses %s and keeps the stored address',
    async (email) => {
      const result = await update(email);
      expect(result.status).toBe(400);
      expect(result.json.error.code).toBe('invalid_email');
      expect((await get('/customer/get_me')).json.data.email).toBe('an.nguyen@example.vn');
    },
  );

  // An apostrophe, a plus sign and a subdomain are all valid, so the check must not be tightened
  // to letters and digits only.
  it.each(['anh@example.vn', "o'brien+tavro@mail.example.vn"])('stores %s', async (email) => {
    expect((await update(email)).json.data.email).toBe(email);
  });
});

describe('bills and reviews', () => {
  // The overrides are spread last and replace whole fields, so a test can spoil one field of an
  // otherwise valid review. related_uuid names the bill, additional_related_uuid the store it came
  // from.
  const review = (bill: Row, overrides = {}) =>
    post('/review/add_new_review', {
      list_rating: [
        { rating_type: 'STAFF', star: 4 },
        { rating_type: 'SPACE', star: 4 },
        { rating_type: 'PRODUCT', star: 5 },
      ],
      comment_content: null,
      review_related_type: 'BILL',
      related_uuid: bill.bill_uuid,
      additional_related_uuid: bill.store.store_uuid,
      current_token_key: token,
      ...overrides,
    });

  it('reviews a bill once and counts the review in its store', async () => {
    const bills = (await get('/customer/history_bill', { page: '1', page_size: '10' })).json.data;
    // is_reviewed is the number 0 or 1, not a boolean, hence the strict comparison with 0. The
    // bill must be unreviewed, or the first review would already be refused.
    const bill = bills.find((b: Row) => b.is_reviewed === 0);
    const storeBefore = (await get('/store/get_one_store_detail', { store_uuid: bill.store.store_uuid })).json.data;

    const added = await review(bill);
    expect(added.json.data.id).toBeGreaterThan(0);
    const detail = await get('/bill/get_detail', { bill_uuid: bill.bill_uuid, store_uuid: bill.store.store_uuid });
    expect(detail.json.data.is_reviewed).toBe(1);
    const storeAfter = (await get('/store/get_one_store_detail', { store_uuid: bill.store.store_uuid })).json.data;
    // The count is compared with its earlier value, so the test does not depend on how many
    // reviews the store starts with.
    expect(storeAfter.total_reviews).toBe(storeBefore.total_reviews + 1);
    // The same review again conflicts with the stored one, so it gets 409 instead of being counted
    // twice.
    expect((await review(bill)).status).toBe(409);
  });

  it.each([
    ['a star out of range', { list_rating: [{ rating_type: 'STAFF', star: 9 }] }, 'invalid_rating'],
    ['a comment over 500 characters', { comment_content: 'a'.repeat(501) }, 'comment_too_long'],
    ['another store', { additional_related_uuid: 'x' }, 'invalid_store'],
  ])('refuses a review with %s', async (_, overrides, code) => {
    const bills = (await get('/customer/history_bill', { page: '1', page_size: '10' })).json.data;
    const result = await review(
      bills.find((b: Row) => b.is_reviewed === 0),
      overrides,
    );
    expect(result.json.error.code).toBe(code);
  });

  it('hides another member’s bill', async () => {
    const other = await server.signIn(OTHER_MEMBER);
    const theirs = (await get('/customer/history_bill', { page: '1', page_size: '10' }, other)).json.data[0];
    // The bill and its store are both real and belong together; only the member asking is wrong.
    // The answer is 404, which does not reveal that the bill exists.
    const result = await get('/bill/get_detail', { bill_uuid: theirs.bill_uuid, store_uuid: theirs.store.store_uuid });
    expect(result.status).toBe(404);
  });
});

describe('former programme points', () => {
  it('gives the gift once to an unsynchronised member', async () => {
    const other = await server.signIn(OTHER_MEMBER);
    const first = await post('/customer/point_of_plan_2019', {}, other);
    expect(first.json.data).toMatchObject({ is_sync: 1, point_added: 150 });
    // The card is read through a separate call, so the gift must be stored in the balance and not
    // only reported. The experience points and the card level are checked with it.
    expect(await points(other)).toMatchObject({ display_point: 230, experience_point: 270, member_card_type_id: 2 });
    // Asking again is not an error: the answer has the same shape with 0 points added, so the call
    // can be repeated without giving the gift twice.
    const second = await post('/customer/point_of_plan_2019', {}, other);
    expect(second.json.data.point_added).toBe(0);
  });
});

describe('stores', () => {
  it('lists the nearest stores first and refuses a position that is not a number', async () => {
    // Coordinates arrive as query text and the server has to turn them into numbers. The point
    // lies in Đà Nẵng, so the store there must come first.
    const near = await get('/store/get_store_near_by_me', { lat: '16.06', long: '108.22', page: '1', page_size: '3' });
    expect(near.json.data[0].store_name).toBe('Tavro Đà Nẵng');
    const distances = near.json.data.map((s: Row) => s.distance);
    // The distances are compared with a sorted copy, since sorting in place would hide a wrong
    // order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const bad = await get('/store/get_store_near_by_me', { lat: 'abc', long: '108' });
    expect(bad.json.error.code).toBe('invalid_position');
  });

  // Removing combining marks alone would not make "đ" match "d", because Unicode gives that letter
  // no decomposition. The second search finds stores whose names do not contain the city, so more
  // than the name is searched. An empty text finds nothing rather than everything.
  it.each([
    ['da nang', ['Tavro Đà Nẵng']],
    ['HÀ NỘI', ['Tavro Hoàn Kiếm', 'Tavro Cầu Giấy', 'Tavro Long Biên']],
    ['', []],
    ['không có', []],
  ])('searches "%s" regardless of accents and case', async (text, names) => {
    const result = await get('/store/fulltext_search', { text_search: text });
    expect(result.json.data.map((s: Row) => s.store_name)).toEqual(names);
  });

  // The first three are names that every plain object inherits, so looking the order up in an
  // object without an own-key check would find something for them. OLDEST is simply not a known
  // order.
  it.each(['__proto__', 'constructor', 'toString', 'OLDEST'])('refuses the review order %s', async (filter) => {
    const store = (await get('/store/get_all_stores')).json.data[0];
    const result = await get('/review/get_list_reviews_in_store', { store_uuid: store.store_uuid, filter });
    expect(result.status).toBe(400);
    expect(result.json.error.code).toBe('invalid_filter');
  });

  it('gives the most helpful reviews first, ten at most', async () => {
    // Picks a store with more than ten reviews, since with fewer the limit of the page would not
    // be tested.
    const store = (await get('/store/get_all_stores')).json.data.find((s: Row) => s.total_reviews > 10);
    const query = { store_uuid: store.store_uuid, filter: 'MOST_HELPFUL', page: '1', page_size: '10' };
    const reviews = (await get('/review/get_list_reviews_in_store', query)).json.data;
    expect(reviews).toHaveLength(10);
    const helpful = reviews.map((r: Row) => r.helpful_count);
    // Equal counts may come in any order, because only the numbers are compared.
    expect(helpful).toEqual([...helpful].sort((a, b) => b - a));
  });
});
