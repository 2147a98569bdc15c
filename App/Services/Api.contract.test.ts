// The client against the local loyalty server over real HTTP, through a recording proxy that shows what went over
// the wire. jsdom's XHR is the transport, so every call also passes the server's CORS answers as a browser's would.
import http, { type IncomingHttpHeaders } from 'node:http';
import net from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../../server/app.ts';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import { create } from './Api';
import type { ApiResult, TavroApi } from './types';

interface Exchange {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function listen(server: http.Server | net.Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port));
  });
}

function close(server: http.Server | net.Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

// Forwards every request unchanged and keeps a copy of it, query string and body included.
async function startRecordingProxy(targetPort: number) {
  const exchanges: Exchange[] = [];
  const proxy = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      exchanges.push({
        method: req.method ?? '',
        url: new URL(req.url ?? '/', 'http://proxy'),
        headers: req.headers,
        body,
      });
      const upstream = http.request(
        { host: '127.0.0.1', port: targetPort, method: req.method, path: req.url, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      upstream.end(body);
    });
  });
  const port = await listen(proxy);
  return {
    port,
    // Preflights are the browser's, not the client's.
    sent: () => exchanges.filter((exchange) => exchange.method !== 'OPTIONS'),
    clear: () => {
      exchanges.length = 0;
    },
    close: () => {
      proxy.closeAllConnections();
      return close(proxy);
    },
  };
}

async function closedPort(): Promise<number> {
  const probe = net.createServer();
  const port = await listen(probe);
  await close(probe);
  return port;
}

interface Fixture {
  token: string;
  couponUuid: string;
  billUuid: string;
  storeUuid: string;
  notificationId: number;
}

type Fields = Record<string, unknown>;

interface Case {
  operation?: keyof TavroApi;
  before?: (api: TavroApi) => Promise<ApiResult>;
  argument: Fields;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  // GET only; the exact parameters, an empty record meaning no query string at all.
  query?: Record<string, string>;
  // JSON bodies; 'multipart' for the avatar form.
  body?: unknown;
  header?: boolean;
  status?: number;
}

const NEW_PHONE = '+84987654321';
const OTP = '123456';
const BIRTH_DAY = () => new Date(2000, 0, 1);
// 1 January 2000 00:00 in Ho Chi Minh City.
const BIRTH_DAY_MILLIS = '946659600000';
// The smallest valid PNG: one transparent pixel.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const requestCode = (phone_number: string) => (api: TavroApi) => api.customerLoginRequiredOTPByVemko({ phone_number });

const ratings = [
  { rating_type: 'STAFF', star: 5 },
  { rating_type: 'SPACE', star: 4 },
  { rating_type: 'PRODUCT', star: 3 },
];

const cases: [string, (f: Fixture) => Case][] = [
  [
    'customerRegister',
    () => ({
      argument: { user_info: { first_name: 'Minh', last_name: 'Lê', date_of_birth: BIRTH_DAY() } },
      method: 'POST',
      path: '/customer/register',
      body: { user_info: { first_name: 'Minh', last_name: 'Lê', date_of_birth: BIRTH_DAY_MILLIS } },
      status: 400,
    }),
  ],
  [
    'customerLoginByPhoneNumber',
    () => ({
      argument: { account_kit_auth_token: 'kit-code' },
      method: 'POST',
      path: '/customer/login_by_phone_number_account_kit',
      body: { authorization_code: 'kit-code' },
      status: 400,
    }),
  ],
  [
    'customerLoginRequiredOTPByVemko',
    () => ({
      argument: { phone_number: NEW_PHONE },
      method: 'POST',
      path: '/customer/create_otp_verification',
      body: { phone_number: NEW_PHONE },
    }),
  ],
  [
    'customerVerifyOTP',
    () => ({
      before: requestCode('+84901234567'),
      argument: { phone_number: '+84901234567', phone_number_code: OTP },
      method: 'POST',
      path: '/customer/verify_otp_sms',
      body: { phone_number: '+84901234567', phone_number_code: OTP },
    }),
  ],
  [
    'customerRegisterWithOTP',
    () => ({
      before: requestCode(NEW_PHONE),
      argument: {
        phone_number: NEW_PHONE,
        phone_number_code: OTP,
        user_info: { first_name: 'Minh', last_name: 'Lê', gender: 1, date_of_birth: BIRTH_DAY() },
      },
      method: 'POST',
      path: '/customer/register_by_sms_vivas',
      body: {
        phone_number: NEW_PHONE,
        phone_number_code: OTP,
        user_info: { first_name: 'Minh', last_name: 'Lê', gender: 1, date_of_birth: BIRTH_DAY_MILLIS },
      },
    }),
  ],
  [
    'customerRegisterWithOTP without a birth date',
    () => ({
      operation: 'customerRegisterWithOTP',
      before: requestCode(NEW_PHONE),
      argument: { phone_number: NEW_PHONE, phone_number_code: OTP, user_info: { first_name: 'Minh', last_name: 'Lê' } },
      method: 'POST',
      path: '/customer/register_by_sms_vivas',
      body: {
        phone_number: NEW_PHONE,
        phone_number_code: OTP,
        user_info: { first_name: 'Minh', last_name: 'Lê', date_of_birth: expect.stringMatching(/^\d{13}$/) },
      },
    }),
  ],
  [
    'customerLoginByFacebook',
    () => ({
      argument: { facebook_auth_token: 'fb-code' },
      method: 'POST',
      path: '/customer/login_by_facebook_account',
      body: { authorization_code: 'fb-code' },
      status: 400,
    }),
  ],
  [
    'customerLoginByUsernamePassword',
    () => ({
      argument: { customer_name: 'nguyenvanan', password: 'tavro2024' },
      method: 'POST',
      path: '/customer/login_by_username',
      body: { customer_name: 'nguyenvanan', password: 'tavro2024' },
    }),
  ],
  [
    'customerGetMe',
    (f) => ({
      argument: { user_authorization: f.token },
      method: 'GET',
      path: '/customer/get_me',
      query: {},
      header: true,
    }),
  ],
  [
    'syncCustomerPoint',
    (f) => ({
      argument: { user_authorization: f.token },
      method: 'POST',
      path: '/customer/point_of_plan_2019',
      body: {},
      header: true,
    }),
  ],
  [
    'getNews',
    () => ({
      argument: { page: 1, page_size: 10 },
      method: 'GET',
      path: '/news/get_news',
      query: { page: '1', page_size: '10' },
    }),
  ],
  [
    'getMyCoupon',
    (f) => ({
      argument: { filter: 'UNUSE', page: 1, page_size: 20, current_token_key: f.token },
      method: 'GET',
      path: '/customer/get_my_coupons',
      query: { filter: 'UNUSE', page: '1', page_size: '20', current_token_key: f.token },
      header: true,
    }),
  ],
  [
    'getMyCouponRecommend',
    (f) => ({
      argument: { current_token_key: f.token },
      method: 'GET',
      path: '/customer/get_available_coupons',
      query: {},
      header: true,
    }),
  ],
  [
    'getCouponDetail',
    (f) => ({
      argument: { coupon_uuid: f.couponUuid },
      method: 'GET',
      path: '/coupon/get_detail_coupon',
      query: { coupon_uuid: f.couponUuid },
    }),
  ],
  [
    'buyCoupon',
    (f) => ({
      argument: { coupon_uuid: f.couponUuid, current_token_key: f.token },
      method: 'PUT',
      path: '/customer/buy_coupon',
      body: { coupon_uuid: f.couponUuid, current_token_key: f.token },
      header: true,
    }),
  ],
  ['getMemberCardType', () => ({ argument: {}, method: 'GET', path: '/benefit/get_all_benefit', query: {} })],
  [
    'customerPointSaving',
    (f) => ({
      argument: { page: 1, page_size: 10, current_token_key: f.token },
      method: 'GET',
      path: '/customer/history_point_saving',
      query: { page: '1', page_size: '10', current_token_key: f.token },
      header: true,
    }),
  ],
  [
    'getMyNotification',
    (f) => ({
      argument: { page: 1, page_size: 10, user_authorization: f.token },
      method: 'GET',
      path: '/customer/get_notifications',
      query: { page: '1', page_size: '10', user_authorization: f.token },
      header: true,
    }),
  ],
  [
    'declareTokenKeyNotification',
    (f) => ({
      argument: { user_authorization: f.token, token_key: 'push-token-1', platform_os: 'android' },
      method: 'POST',
      path: '/notification/declare_tokenkey',
      body: { user_authorization: f.token, token_key: 'push-token-1', platform_os: 'android' },
      header: true,
    }),
  ],
  [
    'customerBillHistory',
    (f) => ({
      argument: { page: 1, page_size: 10, current_token_key: f.token },
      method: 'GET',
      path: '/customer/history_bill',
      query: { page: '1', page_size: '10', current_token_key: f.token },
      header: true,
    }),
  ],
  [
    'customerBillDetail',
    (f) => ({
      argument: { bill_uuid: f.billUuid, store_uuid: f.storeUuid, current_token_key: f.token },
      method: 'GET',
      path: '/bill/get_detail',
      query: { bill_uuid: f.billUuid, store_uuid: f.storeUuid, current_token_key: f.token },
      header: true,
    }),
  ],
  [
    'logout',
    (f) => ({
      argument: { current_token_key: f.token },
      method: 'POST',
      path: '/customer/logout',
      body: {},
      header: true,
    }),
  ],
  [
    'addBillReview',
    (f) => {
      const review = {
        list_rating: ratings,
        comment_content: 'Nhân viên nhiệt tình',
        review_related_type: 'BILL',
        related_uuid: f.billUuid,
        additional_related_uuid: f.storeUuid,
        current_token_key: f.token,
      };
      return { argument: review, method: 'POST', path: '/review/add_new_review', body: review, header: true };
    },
  ],
  [
    'getStoreList',
    (f) => ({
      argument: { user_authorization: f.token },
      method: 'GET',
      path: '/store/get_all_stores',
      query: { user_authorization: f.token },
      header: true,
    }),
  ],
  [
    'getStoreNear',
    (f) => ({
      argument: { lat: 10.7769, long: 106.7009, page: 1, page_size: 10, user_authorization: f.token },
      method: 'GET',
      path: '/store/get_store_near_by_me',
      query: { lat: '10.7769', long: '106.7009', page: '1', page_size: '10', user_authorization: f.token },
      header: true,
    }),
  ],
  [
    'getStoreNear with a store record from the map',
    (f) => ({
      operation: 'getStoreNear',
      argument: {
        store_uuid: f.storeUuid,
        lat: 21.0285,
        long: 105.8542,
        list_images: [{ url: 'http://127.0.0.1/media/store/1.svg' }],
        user_authorization: f.token,
      },
      method: 'GET',
      path: '/store/get_store_near_by_me',
      query: {
        store_uuid: f.storeUuid,
        lat: '21.0285',
        long: '105.8542',
        list_images: '[{"url":"http://127.0.0.1/media/store/1.svg"}]',
        user_authorization: f.token,
      },
      header: true,
    }),
  ],
  [
    'customerUpdate',
    (f) => {
      const update = {
        customer: { display_name: 'An Nguyễn', email: 'an.nguyen@example.vn', identification_number: '012345678' },
        customer_detail: {
          first_name: 'An',
          last_name: 'Nguyễn Văn',
          gender: 1,
          date_of_birth: BIRTH_DAY_MILLIS,
          weight: 62,
          shoe_size: 41,
        },
        user_authorization: f.token,
      };
      return { argument: update, method: 'POST', path: '/customer/update', body: update, header: true };
    },
  ],
  [
    'getStoreDetail',
    (f) => ({
      argument: { store_uuid: f.storeUuid, user_authorization: f.token },
      method: 'GET',
      path: '/store/get_one_store_detail',
      query: { store_uuid: f.storeUuid, user_authorization: f.token },
      header: true,
    }),
  ],
  [
    'getListReview',
    (f) => ({
      argument: {
        store_uuid: f.storeUuid,
        filter: 'MOST_HELPFUL',
        page: 1,
        page_size: 10,
        user_authorization: f.token,
      },
      method: 'GET',
      path: '/review/get_list_reviews_in_store',
      query: {
        store_uuid: f.storeUuid,
        filter: 'MOST_HELPFUL',
        page: '1',
        page_size: '10',
        user_authorization: f.token,
      },
      header: true,
    }),
  ],
  [
    'getStoreSearch',
    (f) => ({
      argument: { text_search: 'Hà Nội', user_authorization: f.token },
      method: 'GET',
      path: '/store/fulltext_search',
      query: { text_search: 'Hà Nội', user_authorization: f.token },
      header: true,
    }),
  ],
  [
    'avatarUpdate',
    (f) => ({
      argument: {
        formdata: new Blob([Uint8Array.from(atob(PIXEL_PNG), (c) => c.charCodeAt(0))], { type: 'image/png' }),
        user_authorization: f.token,
      },
      method: 'POST',
      path: '/customer/update_avatar_image_from_device',
      body: 'multipart',
      header: true,
    }),
  ],
  [
    'getTypicalReview',
    (f) => ({
      argument: { page: 1, page_size: 5, current_token_key: f.token },
      method: 'GET',
      path: '/review/list_reviews_in_list_popular_store',
      query: { page: '1', page_size: '5' },
      header: true,
    }),
  ],
  [
    'getNumberUnread',
    (f) => ({
      argument: { user_authorization: f.token },
      method: 'GET',
      path: '/notification/get_number_unread',
      query: {},
      header: true,
    }),
  ],
  [
    'setNotificationRead',
    (f) => ({
      argument: { id: f.notificationId, user_authorization: f.token },
      method: 'POST',
      path: '/notification/set_notification_read',
      body: { id: f.notificationId },
      header: true,
    }),
  ],
  [
    'setNotificationReadAll',
    (f) => ({
      argument: { user_authorization: f.token },
      method: 'POST',
      path: '/notification/set_notification_read_all',
      body: {},
      header: true,
    }),
  ],
];

const NETWORK_MESSAGE =
  'Quý khách có thể chưa kết nối mạng hoặc hệ thống đang bảo trì, vui lòng kiểm tra lại kết nối và thử lại';

// The table holds loose records; each operation accepts its own record type.
const call = (api: TavroApi, name: keyof TavroApi, argument?: Fields) =>
  (api[name] as (argument?: Fields) => Promise<ApiResult>)(argument);

const operationOf = ([label, build]: [string, (f: Fixture) => Case]) =>
  build({ token: '', couponUuid: '', billUuid: '', storeUuid: '', notificationId: 0 }).operation ??
  (label as keyof TavroApi);

let server: RunningServer;
let proxy: Awaited<ReturnType<typeof startRecordingProxy>>;
let api: TavroApi;

beforeAll(async () => {
  // jsdom's page is the app here: its origin is the one the server lets call.
  server = await startServer({ port: 0, appOrigins: [window.location.origin] });
  proxy = await startRecordingProxy(server.port);
  api = create(`http://127.0.0.1:${proxy.port}/api`);
});

afterAll(async () => {
  await proxy?.close();
  await server?.close();
});

beforeEach(() => {
  server.app.reset();
  proxy.clear();
  clearAlerts();
});

afterEach(clearAlerts);

async function signIn(): Promise<string> {
  const response = await api.customerLoginByUsernamePassword({ customer_name: 'nguyenvanan', password: 'tavro2024' });
  const token = (response.data?.data as { current_token_key?: unknown } | undefined)?.current_token_key;
  if (typeof token !== 'string' || token === '') throw new Error(`sign-in failed: ${response.problem}`);
  return token;
}

// Seeded records of the first member that each operation can act on once.
function fixtureOf(token: string): Fixture {
  const { members, offers, bills, notifications } = server.app.state;
  const member = members.find((m) => m.customer_name === 'nguyenvanan');
  const offer = offers.find((o) => o.limit === 0 && o.price <= 1250);
  const bill = bills.find((b) => b.customer_uuid === member?.customer_uuid && b.is_reviewed === 0);
  const notification = notifications.find((n) => n.customer_uuid === member?.customer_uuid);
  if (!member || !offer || !bill || !notification) {
    throw new Error('the seed lacks a record this test needs');
  }
  return {
    token,
    couponUuid: offer.coupon_uuid,
    billUuid: bill.bill_uuid,
    storeUuid: bill.store_uuid,
    notificationId: notification.id,
  };
}

function expectBody(exchange: Exchange, expected: unknown) {
  if (expected === undefined) {
    expect(exchange.body.length).toBe(0);
  } else if (expected === 'multipart') {
    expect(exchange.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(exchange.headers.accept).toContain('application/json');
    expect(exchange.body.toString('latin1')).toMatch(/name="upload_file"; filename="[^"]+"/);
  } else {
    expect(exchange.headers['content-type']).toContain('application/json');
    expect(JSON.parse(exchange.body.toString('utf8'))).toEqual(expected);
  }
}

describe('every operation against the local server', () => {
  it('the table covers exactly the 33 operations of the client', () => {
    const covered = new Set(cases.map(operationOf));
    expect([...covered].sort()).toEqual(Object.keys(create('http://127.0.0.1/api')).sort());
    expect(covered.size).toBe(33);
  });

  it.each(cases)('%s', async (label, build) => {
    const token = await signIn();
    const expected = build(fixtureOf(token));
    const { argument, method, path, query, body, header = false, status = 200 } = expected;
    if (expected.before) expect(await expected.before(api)).toMatchObject({ ok: true });
    proxy.clear();
    clearAlerts();

    const untouched = build(fixtureOf(token)).argument;
    const response = await call(api, expected.operation ?? (label as keyof TavroApi), argument);

    const sent = proxy.sent();
    expect(sent).toHaveLength(1);
    const [exchange] = sent;
    expect(exchange.method).toBe(method);
    expect(exchange.url.pathname).toBe(`/api${path}`);
    if (method === 'GET') {
      expect([...exchange.url.searchParams].sort()).toEqual(Object.entries(query ?? {}).sort());
      if (Object.keys(query ?? {}).length === 0) expect(exchange.url.search).toBe('');
    } else {
      expect(exchange.url.search).toBe('');
    }
    expect(exchange.headers.user_authorization).toBe(header ? token : undefined);
    expect(exchange.headers['cache-control']).toBe('no-cache');
    expectBody(exchange, method === 'GET' ? undefined : body);
    // A converted birth date would show here: the caller's record keeps its Date.
    expect(argument).toEqual(untouched);

    expect(response.status).toBe(status);
    expect(response.ok).toBe(status < 300);
    if (status < 300) {
      expect(response.data?.data).toBeTruthy();
      expect(pendingAlerts()).toEqual([]);
    } else {
      expect(response.data).toMatchObject({ data: null, error: { code: expect.any(String) } });
    }
  });
});

describe('failures reach the caller as values', () => {
  it('a 4xx keeps the server envelope in the response and, being explained, raises no connection alert', async () => {
    const token = await signIn();
    const pricey = server.app.state.offers.find((o) => o.price > 1250);

    const refused = await api.buyCoupon({ coupon_uuid: pricey?.coupon_uuid, current_token_key: token });
    const anonymous = await api.getMyCoupon({ filter: 'UNUSE', page: 1, page_size: 20 });

    expect(refused).toMatchObject({ ok: false, status: 400, problem: 'CLIENT_ERROR' });
    expect(refused.data).toEqual({ data: null, error: { code: 'not_enough_point', message: expect.any(String) } });
    expect(anonymous).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
    expect(anonymous.data?.error?.code).toBe('token_missing');
    expect(pendingAlerts()).toEqual([]);
  });

  it('a closed port gives a network problem and an alert ending with the path alone', async () => {
    const token = await signIn();
    const offline = create(`http://127.0.0.1:${await closedPort()}/api`);

    const response = await offline.getMyCoupon({ filter: 'UNUSE', page: 1, page_size: 20, current_token_key: token });

    expect(response.ok).toBe(false);
    expect(['NETWORK_ERROR', 'CONNECTION_ERROR']).toContain(response.problem);
    expect(response.data ?? null).toBeNull();
    const alerts = pendingAlerts();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('NETWORK ERROR');
    expect(alerts[0].message).toBe(`${NETWORK_MESSAGE}/customer/get_my_coupons`);
    expect(alerts[0].message).not.toContain(token);
  });
});
