/*
 * Checks the HTTP operations of Api.ts at the point where a request would leave the program.
 * fakeServer builds the real client, swaps its axios adapter for one that records the config and
 * gives a canned reply, and returns the operations with that record, so client defaults,
 * serialisation and the alert transform still run. The operations table drives the broad tests: a
 * row pairs an argument with the request it must produce. Later blocks cover the idempotency
 * header, birth dates, client settings, avatar upload and alerts. Alert dialogs are state shared
 * between tests, so they are cleared after each one.
 */
import type { ApisauceInstance } from 'apisauce';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../Config';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import Api, { buildClient, buildOperations, create } from './Api';
import type { ApiResult, TavroApi } from './types';

/**
 * A distinctive text, because the alert tests search dialog messages for it to prove that the
 * token does not leak into them.
 */
const TOKEN = 'tok-3f9a-secret';
const BASE = 'http://api.test/api';

/**
 * A status stands for an answer that arrived, whatever its code; an Error stands for a transport
 * that failed before any answer.
 */
type Reply = { status: number; data?: unknown } | Error;
type Sent = InternalAxiosRequestConfig;

/**
 * Each call makes its own client and its own sent list, so request indexes start at 0 in each
 * test. The default reply is a 200 with a small envelope, enough for tests that look only at the
 * request.
 */
function fakeServer(reply: Reply = { status: 200, data: { data: { id: 1 } } }) {
  const sent: Sent[] = [];
  const client: ApisauceInstance = buildClient(BASE);
  // The adapter is the last step of an axios request, so the config seen here already has merged
  // headers and a serialised body.
  client.axiosInstance.defaults.adapter = async (config) => {
    sent.push(config);
    // A fresh error for each request, so parallel failures keep their own config and thus their
    // own path. Object.assign copies enumerable fields such as code and __CANCEL__; message is not
    // enumerable and goes through the constructor. The subclass is lost: a TypeError reply is
    // thrown as a plain Error.
    if (reply instanceof Error) throw Object.assign(new Error(reply.message), reply, { config });
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
    // A custom adapter has to reject non-2xx answers itself, since axios leaves the status check
    // to the adapter. The error carries code and response as axios's own would, and apisauce
    // derives the problem from them: 404 gives ERR_BAD_REQUEST, 502 gives ERR_BAD_RESPONSE.
    if (reply.status >= 200 && reply.status < 300) return response;
    const code = reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    throw Object.assign(new Error(`Request failed with status code ${reply.status}`), { code, config, response });
  };
  return { api: buildOperations(client), sent };
}

// The table holds loose records; each operation accepts its own record type.
const callOperation = (api: TavroApi, name: keyof TavroApi, argument?: Record<string, unknown>) =>
  (api[name] as (argument?: Record<string, unknown>) => Promise<ApiResult>)(argument);

/**
 * Axios has turned a plain record into JSON text by now, so it is parsed back for comparison. A
 * FormData body and the undefined body of a GET pass through as they are.
 */
const bodyOf = (config: Sent) => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
/**
 * A header set to null counts as absent, so tests can compare with undefined alone.
 */
const headerOf = (config: Sent, name: string) => config.headers.get(name) ?? undefined;

// Without this a dialog raised by one failing request would still be pending in the next test and
// break its exact list comparison.
afterEach(clearAlerts);

/**
 * Names the argument field that feeds the request header; null marks an operation that sends no
 * token at all.
 */
type TokenField = 'user_authorization' | 'current_token_key' | null;
// In a query or body cell: the row's argument, sent as it is.
const ARGUMENT = Symbol('the argument');
/**
 * The tests read the cells by position, so their order is fixed. ARGUMENT is a symbol and cannot
 * be mistaken for a real query or body; an empty record in those cells means that nothing from the
 * argument may be sent.
 */
type Row = [
  keyof TavroApi,
  Record<string, unknown>,
  string,
  string,
  Record<string, unknown> | null | typeof ARGUMENT,
  unknown,
  TokenField,
];

const page = { page: 1, page_size: 20 };
/**
 * The two records hold the same token under the two field names in use, so a header check can
 * compare with TOKEN whichever field a row takes.
 */
const user = { user_authorization: TOKEN };
const keyed = { current_token_key: TOKEN };
/**
 * The date is already milliseconds text, which the registration operations pass on unchanged; only
 * so can their rows expect the argument as it is.
 */
const userInfo = { first_name: 'An', last_name: 'Lê', email: 'an@example.vn', date_of_birth: '946659600000' };
const ratings = [
  { rating_type: 'STAFF', star: 5 },
  { rating_type: 'SPACE', star: 4 },
  { rating_type: 'PRODUCT', star: 3 },
];

// operation, argument, method, path, query (null: not a GET), body (undefined: a GET), header source
const operations: Row[] = [
  ['customerRegister', { user_info: userInfo }, 'post', '/customer/register', null, ARGUMENT, null],
  [
    'customerLoginByPhoneNumber',
    { account_kit_auth_token: 'kit-1' },
    'post',
    '/customer/login_by_phone_number_account_kit',
    null,
    { authorization_code: 'kit-1' },
    null,
  ],
  [
    'customerLoginRequiredOTPByVemko',
    { phone_number: '+84912345678' },
    'post',
    '/customer/create_otp_verification',
    null,
    ARGUMENT,
    null,
  ],
  [
    'customerVerifyOTP',
    { phone_number: '+84912345678', phone_number_code: '123456' },
    'post',
    '/customer/verify_otp_sms',
    null,
    ARGUMENT,
    null,
  ],
  [
    'customerRegisterWithOTP',
    { phone_number: '+84912345678', phone_number_code: '123456', user_info: userInfo },
    'post',
    '/customer/register_by_sms_vivas',
    null,
    ARGUMENT,
    null,
  ],
  [
    'customerLoginByFacebook',
    { facebook_auth_token: 'fb-1' },
    'post',
    '/customer/login_by_facebook_account',
    null,
    { authorization_code: 'fb-1' },
    null,
  ],
  [
    'customerLoginByUsernamePassword',
    { customer_name: 'an', password: 'pw' },
    'post',
    '/customer/login_by_username',
    null,
    ARGUMENT,
    null,
  ],
  ['customerGetMe', user, 'get', '/customer/get_me', {}, undefined, 'user_authorization'],
  ['syncCustomerPoint', user, 'post', '/customer/point_of_plan_2019', null, {}, 'user_authorization'],
  ['getNews', { page: 1, page_size: 10 }, 'get', '/news/get_news', ARGUMENT, undefined, null],
  [
    'getMyCoupon',
    { filter: 'UNUSE', ...page, ...keyed },
    'get',
    '/customer/get_my_coupons',
    ARGUMENT,
    undefined,
    'current_token_key',
  ],
  ['getMyCouponRecommend', keyed, 'get', '/customer/get_available_coupons', {}, undefined, 'current_token_key'],
  ['getCouponDetail', { coupon_uuid: 'c-1' }, 'get', '/coupon/get_detail_coupon', ARGUMENT, undefined, null],
  ['buyCoupon', { coupon_uuid: 'c-1', ...keyed }, 'put', '/customer/buy_coupon', null, ARGUMENT, 'current_token_key'],
  ['getMemberCardType', {}, 'get', '/benefit/get_all_benefit', {}, undefined, null],
  [
    'customerPointSaving',
    { ...page, ...keyed },
    'get',
    '/customer/history_point_saving',
    ARGUMENT,
    undefined,
    'current_token_key',
  ],
  [
    'getMyNotification',
    { ...page, ...user },
    'get',
    '/customer/get_notifications',
    ARGUMENT,
    undefined,
    'user_authorization',
  ],
  [
    'declareTokenKeyNotification',
    { ...user, token_key: 'push-1', platform_os: 'android' },
    'post',
    '/notification/declare_tokenkey',
    null,
    ARGUMENT,
    'user_authorization',
  ],
  [
    'customerBillHistory',
    { ...page, ...keyed },
    'get',
    '/customer/history_bill',
    ARGUMENT,
    undefined,
    'current_token_key',
  ],
  [
    'customerBillDetail',
    { bill_uuid: 'b-1', store_uuid: 's-1', ...keyed },
    'get',
    '/bill/get_detail',
    ARGUMENT,
    undefined,
    'current_token_key',
  ],
  ['logout', keyed, 'post', '/customer/logout', null, {}, 'current_token_key'],
  [
    'addBillReview',
    {
      list_rating: ratings,
      comment_content: 'Tốt',
      review_related_type: 'BILL',
      related_uuid: 'b-1',
      additional_related_uuid: 's-1',
      ...keyed,
    },
    'post',
    '/review/add_new_review',
    null,
    ARGUMENT,
    'current_token_key',
  ],
  ['getStoreList', user, 'get', '/store/get_all_stores', ARGUMENT, undefined, 'user_authorization'],
  [
    'getStoreNear',
    { lat: 10.77, long: 106.7, ...page, ...user },
    'get',
    '/store/get_store_near_by_me',
    ARGUMENT,
    undefined,
    'user_authorization',
  ],
  [
    'customerUpdate',
    {
      customer: { display_name: 'An', email: 'an@example.vn', identification_number: '0123' },
      customer_detail: { first_name: 'An', gender: 1, date_of_birth: '946659600000', weight: 60, shoe_size: 41 },
      ...user,
    },
    'post',
    '/customer/update',
    null,
    ARGUMENT,
    'user_authorization',
  ],
  [
    'getStoreDetail',
    { store_uuid: 's-1', ...user },
    'get',
    '/store/get_one_store_detail',
    ARGUMENT,
    undefined,
    'user_authorization',
  ],
  [
    'getListReview',
    { store_uuid: 's-1', filter: 'MOST_HELPFUL', ...page, ...user },
    'get',
    '/review/get_list_reviews_in_store',
    ARGUMENT,
    undefined,
    'user_authorization',
  ],
  [
    'getStoreSearch',
    { text_search: 'Quận 1', ...user },
    'get',
    '/store/fulltext_search',
    ARGUMENT,
    undefined,
    'user_authorization',
  ],
  [
    'avatarUpdate',
    user,
    'post',
    '/customer/update_avatar_image_from_device',
    null,
    new FormData(),
    'user_authorization',
  ],
  [
    'getTypicalReview',
    { ...page, ...keyed },
    'get',
    '/review/list_reviews_in_list_popular_store',
    page,
    undefined,
    'current_token_key',
  ],
  ['getNumberUnread', user, 'get', '/notification/get_number_unread', {}, undefined, 'user_authorization'],
  [
    'setNotificationRead',
    { id: 7, ...user },
    'post',
    '/notification/set_notification_read',
    null,
    { id: 7 },
    'user_authorization',
  ],
  ['setNotificationReadAll', user, 'post', '/notification/set_notification_read_all', null, {}, 'user_authorization'],
];

describe('operations', () => {
  // Comparing sorted names in both directions means that an operation added without a row fails
  // here, as does a row without an operation. The fixed length also catches a name listed twice.
  it('offers exactly the 33 operations, also through the default export', () => {
    const names = operations.map(([name]) => name).sort();
    expect(names).toHaveLength(33);
    expect(Object.keys(create(BASE)).sort()).toEqual(names);
    expect(Object.keys(Api.create(BASE)).sort()).toEqual(names);
  });

  it.each(operations)(
    '%s sends its method, path, query and body',
    async (name, argument, method, path, query, body) => {
      const { api, sent } = fakeServer();
      // Taken before the call, so that an operation changing its argument does not change what is expected.
      const given = structuredClone(argument);
      // Compares by identity with the symbol, so a literal cell such as page or an empty record is
      // used as written.
      const sentAs = (cell: unknown) => (cell === ARGUMENT ? given : cell);
      const response = await callOperation(api, name, argument);
      expect(response.ok).toBe(true);
      // Exactly one request per call: a retry or a second helper request would fail here.
      expect(sent).toHaveLength(1);
      const [config] = sent;
      expect(config.method).toBe(method);
      expect(config.url).toBe(path);
      expect(config.baseURL).toBe(BASE);
      // A POST or PUT may leave params undefined or empty, and both count as no query. A GET is
      // compared strictly with its cell, so a token repeated in the query must be listed there.
      if (query === null) expect(config.params ?? {}).toEqual({});
      else expect(config.params).toEqual(sentAs(query));
      // For a GET both sides are undefined, which proves that no body was attached.
      expect(bodyOf(config)).toEqual(sentAs(body));
    },
  );

  // Runs a row twice on one server: first with its proper token field, then with the same token
  // under the other name. For logout, current_token_key yields the header and user_authorization
  // yields none.
  it.each(operations)('%s takes the user_authorization header from its own field', async (...row) => {
    // The empty places skip method, path, query and body, which this test does not need.
    const [name, argument, , , , , field] = row;
    const { api, sent } = fakeServer();
    await callOperation(api, name, argument);
    expect(headerOf(sent[0], 'user_authorization')).toBe(field ? TOKEN : undefined);

    // A row without a token has no field to swap, and its missing header is already checked.
    if (!field) return;
    const other = field === 'user_authorization' ? 'current_token_key' : 'user_authorization';
    // The right field is removed before the other is added; leaving it in would produce the header
    // and hide a mix-up.
    const { [field]: _token, ...rest } = argument;
    await callOperation(api, name, { ...rest, [other]: TOKEN });
    expect(headerOf(sent[1], 'user_authorization')).toBeUndefined();
  });

  // The operations are typed to take a record but may be called with none. They must still send a
  // request, without a token header, rather than throw while reading fields.
  it.each(operations.map(([name]) => name))('%s survives a missing argument', async (name) => {
    const { api, sent } = fakeServer();
    const response = await callOperation(api, name);
    expect(response.ok).toBe(true);
    expect(headerOf(sent[0], 'user_authorization')).toBeUndefined();
  });

  it('sends the listed fields only, so stray fields of an effect task stay home', async () => {
    const { api, sent } = fakeServer();
    // The cast to object hides the extra field from the type checker, so the call compiles and the
    // filtering at run time is what gets tested.
    await api.getMyCoupon({ filter: 'USED', ...page, ...keyed, ...({ password: 'x' } as object) });
    await api.customerLoginByUsernamePassword({ customer_name: 'an', password: 'pw', ...({ otp: '1' } as object) });
    expect(sent[0].params).toEqual({ filter: 'USED', ...page, ...keyed });
    expect(bodyOf(sent[1])).toEqual({ customer_name: 'an', password: 'pw' });
  });

  it('writes the nested fields of a store record from the map as JSON text in the query', async () => {
    const { api, sent } = fakeServer();
    // Only the array changes form: lat and long stay numbers in params, because the config is read
    // before axios writes the URL.
    const store = { store_uuid: 's-1', lat: 10.7, long: 106.6, list_images: [{ url: 'http://img/1.jpg' }] };
    await api.getStoreNear({ ...store, ...user });
    expect(sent[0].params).toEqual({ ...store, list_images: '[{"url":"http://img/1.jpg"}]', ...user });
  });
});

// Both operations spend or publish something, so a repeated press must be recognisable. The key is
// checked in the header and, by exact comparison with the argument, absent from the body; the
// second call shows that no key is made up when none is given.
it.each([
  ['buyCoupon', { coupon_uuid: 'c-1', ...keyed }],
  ['addBillReview', { list_rating: ratings, review_related_type: 'BILL', related_uuid: 'b-1', ...keyed }],
] as const)('%s names its press in the Idempotency-Key header, never in the body', async (name, argument) => {
  const { api, sent } = fakeServer();
  await callOperation(api, name, { ...argument, idempotency_key: 'press-1' });
  await callOperation(api, name, argument);
  expect(headerOf(sent[0], 'Idempotency-Key')).toBe('press-1');
  expect(bodyOf(sent[0])).toEqual(argument);
  expect(headerOf(sent[1], 'Idempotency-Key')).toBeUndefined();
});

describe('birth date of a registration', () => {
  it.each(['customerRegister', 'customerRegisterWithOTP'] as const)(
    '%s sends the date as milliseconds text and leaves the caller record alone',
    async (name) => {
      const { api, sent } = fakeServer();
      // Midnight local time on 1 January 2000. The expected text is that midnight at UTC+7:
      // 946684800000 for UTC less 7 × 3600000 gives 946659600000, so this test needs the process
      // to run in that time zone.
      const argument = {
        phone_number: '+84912345678',
        user_info: { first_name: 'An', date_of_birth: new Date(2000, 0, 1) },
      };
      await callOperation(api, name, argument);
      expect(bodyOf(sent[0]).user_info).toEqual({ first_name: 'An', date_of_birth: '946659600000' });
      // The date is replaced in a copy; writing into user_info itself would turn the form's Date
      // into text here.
      expect(argument.user_info.date_of_birth).toBeInstanceOf(Date);
    },
  );

  it('sends the current time when no date was entered', async () => {
    // Only Date is faked. Timers stay real, so nothing that the request awaits can stall on a
    // frozen clock.
    vi.useFakeTimers({ now: new Date('2024-05-06T07:08:09.123Z'), toFake: ['Date'] });
    const { api, sent } = fakeServer();
    // user_info must be present for a date to be added; the fallback applies to a missing date
    // inside it, not to a missing record.
    await api.customerRegisterWithOTP({ user_info: { first_name: 'An' } });
    expect(bodyOf(sent[0]).user_info.date_of_birth).toBe(String(Date.parse('2024-05-06T07:08:09.123Z')));
  });
});

describe('client settings', () => {
  it('sends no-cache, JSON and a two-minute time-out on every request', async () => {
    const { api, sent } = fakeServer();
    // One GET and one PUT, so the defaults are seen both without and with a body. Content-Type is
    // checked on the PUT alone, as a GET has no body to describe.
    await api.getNews(page);
    await api.buyCoupon({ coupon_uuid: 'c-1', ...keyed });
    for (const config of sent) {
      expect(headerOf(config, 'Cache-Control')).toBe('no-cache');
      expect(headerOf(config, 'Accept')).toBe('application/json');
      expect(config.timeout).toBe(120000);
    }
    expect(headerOf(sent[1], 'Content-Type')).toBe('application/json');
  });

  it('talks to the production address unless given another', () => {
    expect(buildClient().getBaseURL()).toBe(AppConfig.service.tavro.baseURL);
    expect(buildClient('http://dev.test:8080/api').getBaseURL()).toBe('http://dev.test:8080/api');
  });
});

describe('avatar upload', () => {
  it('sends the given multipart form with JSON accepted and no hand-set content type', async () => {
    const { api, sent } = fakeServer();
    const form = new FormData();
    form.append('upload_file', new Blob(['img'], { type: 'image/jpeg' }), 'me.jpg');
    await api.avatarUpdate({ formdata: form, ...user });
    // Identity, not equality: the very form given must reach the adapter, neither rebuilt nor
    // serialised to JSON.
    expect(sent[0].data).toBe(form);
    expect(headerOf(sent[0], 'Accept')).toBe('application/json');
    // Accepts absent, null or false alike, since each of them leaves the type unset.
    expect(headerOf(sent[0], 'Content-Type')).toBeFalsy();
  });

  it('wraps a bare picture into the upload_file part', async () => {
    const { api, sent } = fakeServer();
    // A File is also a Blob, so it takes the wrapping branch, and its own name becomes the file
    // name of the part.
    const picture = new File(['img'], 'avatar.png', { type: 'image/png' });
    await api.avatarUpdate({ formdata: picture, ...user });
    const form = sent[0].data as FormData;
    expect([...form.keys()]).toEqual(['upload_file']);
    expect((form.get('upload_file') as File).name).toBe('avatar.png');
  });

  // Uses create instead of fakeServer, so axios's own browser adapter runs and only XMLHttpRequest
  // is stubbed. This shows which headers really get set after the adapter has had its say.
  it('leaves the boundary to the browser when the real transport sends it', async () => {
    const headers: [string, string][] = [];
    const bodies: unknown[] = [];
    vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation((name, value) => {
      // Header names ignore case, so they are lowered before they are compared.
      headers.push([name.toLowerCase(), value]);
    });
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest, body) {
      bodies.push(body);
      // Reports a network failure at once. Without it the request would never settle and the await
      // below would hang.
      this.onerror?.(new ProgressEvent('error'));
    });
    const form = new FormData();
    form.append('upload_file', new Blob(['img'], { type: 'image/jpeg' }), 'me.jpg');
    const response = await create(BASE).avatarUpdate({ formdata: form, ...user });

    expect(response.ok).toBe(false);
    expect(bodies).toEqual([form]);
    // No content type was set by hand, so the browser can write multipart/form-data together with
    // the boundary it chose.
    expect(headers.filter(([name]) => name === 'content-type')).toEqual([]);
    expect(headers).toContainEqual(['user_authorization', TOKEN]);
  });
});

describe('transport alerts', () => {
  // The alert appends the request path to this text, so expected messages are the text plus, for
  // example, /customer/get_my_coupons.
  const networkText =
    'Quý khách có thể chưa kết nối mạng hoặc hệ thống đang bảo trì, vui lòng kiểm tra lại kết nối và thử lại';
  const connectionText =
    'Chúng tôi hiện không thể kết nối tới máy chủ, bạn vui lòng kiểm tra đường truyền mạng của bạn';
  // Adds the marker fields, such as code, by which axios and apisauce tell failures apart.
  const failure = (message: string, fields: object = {}) => Object.assign(new Error(message), fields);

  // Each row gives a case name, the reply, the expected problem and the expected title and
  // message, or null for silence. Failures to reach the server name the path; a time-out shows the
  // connection text, and so does a 4xx without a usable error. A 4xx with an error record or text
  // stays silent, because the caller can show that error, and so does a 5xx.
  it.each([
    [
      'no network',
      failure('Network Error'),
      'NETWORK_ERROR',
      ['NETWORK ERROR', `${networkText}/customer/get_my_coupons`],
    ],
    [
      'refused connection',
      failure('connect ECONNREFUSED', { code: 'ECONNREFUSED' }),
      'CONNECTION_ERROR',
      ['NETWORK ERROR', `${networkText}/customer/get_my_coupons`],
    ],
    [
      'cancelled request',
      failure('canceled', { __CANCEL__: true }),
      'CANCEL_ERROR',
      ['NETWORK ERROR', `${networkText}/customer/get_my_coupons`],
    ],
    [
      'time-out',
      failure('timeout of 120000ms exceeded', { code: 'ECONNABORTED' }),
      'TIMEOUT_ERROR',
      ['Lỗi kết nối', connectionText],
    ],
    [
      '4xx with the server’s error record',
      { status: 401, data: { error: { code: 'invalid_token' } } },
      'CLIENT_ERROR',
      null,
    ],
    ['4xx with the server’s error text', { status: 400, data: { error: 'Sai mật khẩu' } }, 'CLIENT_ERROR', null],
    ['4xx without a body', { status: 404, data: null }, 'CLIENT_ERROR', ['Lỗi kết nối', connectionText]],
    [
      '4xx of a proxy page',
      { status: 403, data: '<html>Forbidden</html>' },
      'CLIENT_ERROR',
      ['Lỗi kết nối', connectionText],
    ],
    [
      '4xx whose envelope holds no error',
      { status: 400, data: { data: null, error: null } },
      'CLIENT_ERROR',
      ['Lỗi kết nối', connectionText],
    ],
    ['5xx status', { status: 502, data: { error: { code: 'bad_gateway' } } }, 'SERVER_ERROR', null],
    ['success', { status: 200, data: { data: [] } }, null, null],
  ] as const)('%s: problem %s', async (_case, reply, problem, alert) => {
    const { api } = fakeServer(reply);
    // This operation sends the token in its query as well, so a message built from the full URL
    // would expose it.
    const response = await api.getMyCoupon({ filter: 'UNUSE', ...page, ...keyed });
    expect(response.problem).toBe(problem);
    // The whole list is compared, so a second dialog for the same failure would fail too.
    expect(pendingAlerts().map((d) => [d.title, d.message])).toEqual(alert ? [alert] : []);
    for (const dialog of pendingAlerts()) expect(dialog.message).not.toContain(TOKEN);
  });

  // The alert transform sees the response first, yet the caller must still find the error code and
  // message in data.
  it('hands the envelope of a 4xx answer to the caller unchanged', async () => {
    const envelope = { error: { code: 'phone_number_not_found', message: 'Không tìm thấy' } };
    const { api } = fakeServer({ status: 404, data: envelope });
    const response = await api.customerVerifyOTP({ phone_number: '+84912345678', phone_number_code: '1' });
    expect(response).toMatchObject({ ok: false, problem: 'CLIENT_ERROR', data: envelope });
  });

  it('raises one alert per failing request, so several stand at once', async () => {
    const { api } = fakeServer(failure('Network Error'));
    await Promise.all([api.customerGetMe(user), api.getStoreList(user), api.getNews(page)]);
    // Cutting off the shared text leaves the path. The three paths differ and stand in call order,
    // so no alert replaces another or borrows its path.
    expect(pendingAlerts().map((d) => d.message?.slice(networkText.length))).toEqual([
      '/customer/get_me',
      '/store/get_all_stores',
      '/news/get_news',
    ]);
  });

  it('resolves instead of throwing when the transport itself breaks', async () => {
    // The rethrown error has neither code nor response, so apisauce cannot classify it and reports
    // UNKNOWN_ERROR. That problem reaches the caller as a result and raises no dialog.
    const { api } = fakeServer(new TypeError('adapter exploded'));
    await expect(api.logout(keyed)).resolves.toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(pendingAlerts()).toEqual([]);
  });
});
