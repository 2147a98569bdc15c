// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MEMBER, OTHER_MEMBER, startTestServer, type TestServer } from './test-support.ts';

/**
 * One server serves the whole file and is reset before each test. The registration tests rely on
 * that: they use the same new number, and one of them expects that no member has it.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.app.reset());

/**
 * Takes undefined as well, for the case of a request without a number.
 */
const requestCode = (phone: string | undefined) =>
  server.api('POST', '/customer/create_otp_verification', { body: { phone_number: phone } });
const verifyCode = (phone: string, code: string) =>
  server.api('POST', '/customer/verify_otp_sms', { body: { phone_number: phone, phone_number_code: code } });

describe('sign-in by user name and password', () => {
  // A token is 64 lower-case hex digits, that is 32 bytes. The profile repeats the token it was
  // asked with, so the first token is also shown to work after a second sign-in.
  it('gives a fresh random token per sign-in that get_me accepts', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    const me = await server.api('GET', '/customer/get_me', { token: first });
    expect(me.status).toBe(200);
    expect(me.json.data).toMatchObject({
      display_name: 'Nguyễn Văn An',
      current_token_key: first,
      customer_member_card: { member_card_uuid: '2019100000123', member_card_type_id: 2, display_point: 1250 },
    });
  });

  // All four cases must get the very same answer, so that a reply does not tell whether the user
  // name exists. The last sends a number where text belongs, which has to be refused like a wrong
  // password rather than end in a server error.
  it.each([
    ['wrong password', { customer_name: MEMBER.userName, password: 'nope' }],
    ['unknown user', { customer_name: 'khongco', password: MEMBER.password }],
    ['missing fields', {}],
    ['non-text password', { customer_name: MEMBER.userName, password: 12345 }],
  ])('refuses a %s', async (_, body) => {
    const result = await server.api('POST', '/customer/login_by_username', { body });
    expect(result.status).toBe(400);
    expect(result.json).toEqual({
      data: null,
      error: { code: 'wrong_username_or_password', message: 'Tên đăng nhập hoặc mật khẩu không đúng' },
    });
  });
});

describe('sign-in by phone number and one-time code', () => {
  it('never returns the code when it is requested, then signs in with it once', async () => {
    const requested = await requestCode(MEMBER.phone);
    expect(requested.status).toBe(200);
    // Looks through the raw reply text, so the code is found in whatever field it might turn up.
    expect(requested.text).not.toContain(MEMBER.code);

    const signedIn = await verifyCode(MEMBER.phone, MEMBER.code);
    expect(signedIn.status).toBe(200);
    const me = await server.api('GET', '/customer/get_me', { token: signedIn.json.data.current_token_key });
    expect(me.json.data.phone_number).toBe(MEMBER.phone);

    // The successful sign-in used the code up; the same pair is now answered as if no code had
    // been requested.
    const reused = await verifyCode(MEMBER.phone, MEMBER.code);
    expect(reused.json.error.code).toBe('no_phone_number_code_created');
  });

  // The last column is the number a code is requested for beforehand, null for none. In the third
  // case the code is right but belongs to another number, so codes have to be looked up by number.
  it.each([
    ['a wrong code', MEMBER.phone, '654321', MEMBER.phone],
    ['a code never requested', MEMBER.phone, MEMBER.code, null],
    ['a code requested for another number', OTHER_MEMBER.phone, MEMBER.code, MEMBER.phone],
  ])('answers %s with no_phone_number_code_created', async (_, phone, code, requestedFor) => {
    if (requestedFor) await requestCode(requestedFor);
    const result = await verifyCode(phone, code);
    expect(result.status).toBe(400);
    expect(result.json.error.code).toBe('no_phone_number_code_created');
  });

  // Unlike a successful sign-in, the 404 must leave the code usable, because registration sends
  // the same code again.
  it('sends an unknown number with a valid code to registration, which then succeeds with that code', async () => {
    const phone = '+84987654321';
    await requestCode(phone);
    const unknown = await verifyCode(phone, MEMBER.code);
    expect(unknown.status).toBe(404);
    expect(unknown.json.error.code).toBe('phone_number_not_found');

    // The birth date travels as milliseconds in text. Hour -7 in UTC is midnight of 1 January 2000
    // at UTC+7, which reads back as 1999-12-31T17:00:00.000Z.
    const registered = await server.api('POST', '/customer/register_by_sms_vivas', {
      body: {
        phone_number: phone,
        phone_number_code: MEMBER.code,
        user_info: {
          first_name: 'Lê',
          last_name: 'Thị Mai',
          display_name: 'Lê Thị Mai',
          email: 'mai@example.vn',
          date_of_birth: String(Date.UTC(2000, 0, 1, -7)),
          gender: true,
        },
      },
    });
    expect(registered.status).toBe(200);
    const token = registered.json.data.current_token_key;
    const me = await server.api('GET', '/customer/get_me', { token });
    // Gender goes in as true and comes back as the text '0'; a new member starts at card type 1
    // with no points.
    expect(me.json.data).toMatchObject({
      display_name: 'Lê Thị Mai',
      phone_number: phone,
      customer_detail: { gender: '0', date_of_birth: '1999-12-31T17:00:00.000Z' },
      customer_member_card: { member_card_type_id: 1, experience_point: 0, display_point: 0 },
    });

    // The number has a member by now, yet the answer is about the code: registration used it up,
    // and the code is checked before the number.
    const again = await server.api('POST', '/customer/register_by_sms_vivas', {
      body: { phone_number: phone, phone_number_code: MEMBER.code, user_info: { first_name: 'A', last_name: 'B' } },
    });
    expect(again.json.error.code).toBe('no_phone_number_code_created');
  });

  it.each([
    ['a national number without +84', '0901234567'],
    ['too few digits', '+841234'],
    ['no number', undefined],
  ])('refuses a code request for %s', async (_, phone) => {
    const result = await requestCode(phone);
    expect(result.status).toBe(400);
    expect(result.json.error.code).toBe('invalid_phone_number');
  });

  // The code is requested first, so that the e-mail address is what the registration fails on.
  it('refuses a registration whose e-mail is not an address, and registers no one', async () => {
    const phone = '+84987654321';
    await requestCode(phone);
    const result = await server.api('POST', '/customer/register_by_sms_vivas', {
      body: {
        phone_number: phone,
        phone_number_code: MEMBER.code,
        user_info: { first_name: 'Lê', last_name: 'Mai', email: 'not-an-email <script>' },
      },
    });
    expect(result.status).toBe(400);
    expect(result.json.error.code).toBe('invalid_email');
    // Reads the server's state directly, since an error status alone would not show that nothing
    // was stored.
    expect(server.app.state.members.some((m) => m.phone_number === phone)).toBe(false);
  });

  // With a fresh code the request gets past the code check and reaches the conflict, answered with
  // 409 rather than 400.
  it('refuses to register a number that already has a member', async () => {
    await requestCode(MEMBER.phone);
    const result = await server.api('POST', '/customer/register_by_sms_vivas', {
      body: {
        phone_number: MEMBER.phone,
        phone_number_code: MEMBER.code,
        user_info: { first_name: 'A', last_name: 'B' },
      },
    });
    expect(result.status).toBe(409);
    expect(result.json.error.code).toBe('phone_number_already_registered');
  });
});

describe('member token', () => {
  // Method and path of operations that need a member's token. A new one is covered by the test
  // below only once it has a row here.
  const tokenOperations = [
    ['GET', '/customer/get_me'],
    ['POST', '/customer/point_of_plan_2019'],
    ['GET', '/customer/get_my_coupons'],
    ['GET', '/customer/get_available_coupons'],
    ['PUT', '/customer/buy_coupon'],
    ['GET', '/customer/history_point_saving'],
    ['GET', '/customer/get_notifications'],
    ['POST', '/notification/declare_tokenkey'],
    ['GET', '/customer/history_bill'],
    ['GET', '/bill/get_detail'],
    ['POST', '/customer/logout'],
    ['POST', '/review/add_new_review'],
    ['GET', '/store/get_all_stores'],
    ['GET', '/store/get_store_near_by_me'],
    ['POST', '/customer/update'],
    ['GET', '/store/get_one_store_detail'],
    ['GET', '/review/get_list_reviews_in_store'],
    ['GET', '/store/fulltext_search'],
    ['POST', '/customer/update_avatar_image_from_device'],
    ['GET', '/review/list_reviews_in_list_popular_store'],
    ['GET', '/notification/get_number_unread'],
    ['POST', '/notification/set_notification_read'],
    ['POST', '/notification/set_notification_read_all'],
  ];

  it.each(tokenOperations)('%s %s answers 401 without a token or with an unknown one', async (method, path) => {
    // The empty body carries none of an operation's fields, so a 401 also shows that the token is
    // judged before them.
    const body = method === 'GET' ? undefined : {};
    const missing = await server.api(method, path, { body });
    expect(missing.status).toBe(401);
    expect(missing.json).toMatchObject({ data: null, error: { code: 'token_missing' } });
    // Has the length and digits of a real token, so it is refused for being unknown and not for
    // its form. The two error codes keep a missing token apart from one that no longer works.
    const unknown = await server.api(method, path, { body, token: 'f'.repeat(64) });
    expect(unknown.status).toBe(401);
    expect(unknown.json.error.code).toBe('token_invalid');
  });

  // The token itself is valid here, so the 401 can only come from where it was sent.
  it('does not take the token from the query string in place of the header', async () => {
    const token = await server.signIn();
    const result = await server.api('GET', '/customer/history_bill', { query: { current_token_key: token } });
    expect(result.status).toBe(401);
  });

  // The counterpart of the token table: these answer without a sign-in, and a token check added to
  // one of them would fail here.
  it.each([
    ['/news/get_news', { page: '1', page_size: '10' }],
    ['/coupon/get_detail_coupon', { coupon_uuid: 'c0a7e1b2-3d4f-4a5b-8c6d-000000000002' }],
    ['/benefit/get_all_benefit', undefined],
  ])('GET %s needs no token', async (path, query) => {
    const result = await server.api('GET', path, { query });
    expect(result.status).toBe(200);
    expect(result.json.error).toBeNull();
  });

  // Logout ends the token it was sent with, not the member's other sign-ins, so one device can
  // sign out while another stays in.
  it('is invalid after logout, while another sign-in of the same member keeps working', async () => {
    const token = await server.signIn();
    const other = await server.signIn();
    const out = await server.api('POST', '/customer/logout', { token, body: {} });
    expect(out.json.data).toEqual({ is_logout: true });
    expect((await server.api('GET', '/customer/get_me', { token })).status).toBe(401);
    expect((await server.api('GET', '/customer/get_me', { token: other })).status).toBe(200);
  });
});

describe('social and kit sign-in', () => {
  // The third route takes its code under another field name, account_kit_auth_token, but must
  // refuse it with the same error code as the other two.
  it.each([
    ['/customer/login_by_facebook_account', { authorization_code: 'abc' }],
    ['/customer/login_by_phone_number_account_kit', { authorization_code: 'abc' }],
    ['/customer/register', { account_kit_auth_token: 'abc', user_info: {} }],
  ])('%s refuses codes it cannot verify', async (path, body) => {
    const result = await server.api('POST', path, { body });
    expect(result.status).toBe(400);
    expect(result.json.error.code).toBe('invalid_authorization_code');
  });
});
