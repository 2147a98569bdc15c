/*
 * Turns the app's named operations into HTTP requests through one apisauce client. A call shapes
 * its argument into a query or body, lifts the token into the user_authorization header and goes
 * out through get, post or put. Before the result reaches the caller, the client's response
 * transform may raise an alert. Failures come back as results with ok false, so callers check the
 * result rather than catch. buildClient and buildOperations are separate steps, so a prepared
 * client can be passed in; create joins them.
 */
import apisauce, { type ApisauceInstance } from 'apisauce';
import { AppConfig } from '../Config';
import { recordOf } from '../Lib/record';
import { buildAvatarForm } from './AvatarForm';
import { toMillisText } from './MillisText';
import { alertTransportProblem } from './TransportAlerts';
import type { ApiResult, TavroApi } from './types';

/**
 * In milliseconds: 120000 / 1000 = 120 seconds. A request that exceeds it resolves with the
 * problem TIMEOUT_ERROR.
 */
export const REQUEST_TIMEOUT_MS = 120000;

type Fields = Record<string, unknown>;

/**
 * Gives a record even for a missing argument, so the helpers below can read fields without checks.
 * The copy is shallow: nested records are still the caller's own and must not be changed.
 */
const fieldsOf = (value: unknown): Fields => ({ ...recordOf(value) });

/**
 * An allow-list: fields not named stay behind. Given filter 'USED', page 1 and a stray password,
 * the coupon list sends only filter and page. Undefined values are skipped, while null, 0, false
 * and empty text are kept.
 */
const pick = (source: unknown, keys: readonly string[]): Fields => {
  const fields = fieldsOf(source);
  const picked: Fields = {};
  for (const key of keys) {
    if (fields[key] !== undefined) picked[key] = fields[key];
  }
  return picked;
};

/**
 * The opposite of pick: everything but the one key goes on, so unexpected fields of the argument
 * are sent too.
 */
const without = (source: unknown, key: string): Fields => {
  const { [key]: _left, ...rest } = fieldsOf(source);
  return rest;
};

/**
 * Two argument fields can hold the token, but the header has one name for both. A missing, empty
 * or non-text token yields no header at all instead of an empty one.
 */
const tokenHeader = (source: unknown, field: 'user_authorization' | 'current_token_key'): Record<string, string> => {
  const token = fieldsOf(source)[field];
  return typeof token === 'string' && token !== '' ? { user_authorization: token } : {};
};

// A purchase or a review names its press, so a repeat of that press reaches a server that honours it only once.
const spendingHeaders = (source: unknown): Record<string, string> => {
  // The key goes out only as a header. It stays out of the body because the pick lists of
  // buyCoupon and addBillReview do not name it.
  const key = fieldsOf(source).idempotency_key;
  return {
    ...tokenHeader(source, 'current_token_key'),
    ...(typeof key === 'string' && key !== '' ? { 'Idempotency-Key': key } : {}),
  };
};

// Query values must be flat; a nested value (a store record's images or ratings) travels as JSON text.
const queryOf = (source: unknown): Fields => {
  const query: Fields = {};
  for (const [key, value] of Object.entries(fieldsOf(source))) {
    // typeof null is 'object', so null needs its own test; without it the query would carry the
    // text "null".
    query[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : value;
  }
  return query;
};

// A copy, so the form's record keeps the date as the member entered it.
const withBirthDateMillis = (source: unknown): Fields => {
  const argument = { ...fieldsOf(source) };
  // Without user_info nothing is added; otherwise a record holding only today's date would be
  // sent.
  if (argument.user_info !== undefined && argument.user_info !== null) {
    const userInfo = fieldsOf(argument.user_info);
    // The date stands after the spread so that it replaces the entered one. An absent date becomes
    // the current time.
    argument.user_info = { ...userInfo, date_of_birth: toMillisText(userInfo.date_of_birth) };
  }
  return argument;
};

/**
 * A finished form is used as it is and a bare Blob or File is wrapped. Anything else gives an
 * empty form, so the request still goes out as multipart and the server decides.
 */
const avatarFormOf = (source: unknown): FormData => {
  const form = fieldsOf(source).formdata;
  if (form instanceof FormData) return form;
  if (form instanceof Blob) return buildAvatarForm(form);
  return new FormData();
};

/**
 * An empty address counts as none and falls back to the configured one.
 */
export function buildClient(baseURL?: string): ApisauceInstance {
  const client = apisauce.create({
    baseURL: baseURL || AppConfig.service.tavro.baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    timeout: REQUEST_TIMEOUT_MS,
  });
  // Apisauce runs response transforms for failed and successful answers alike, before the caller's
  // promise resolves.
  client.addResponseTransform(alertTransportProblem);
  return client;
}

export function buildOperations(client: ApisauceInstance): TavroApi {
  // Only queries are flattened here; the bodies of post and put keep their nesting and travel as
  // JSON.
  const get = (path: string, query: Fields, headers: Record<string, string> = {}): Promise<ApiResult> =>
    client.get(path, queryOf(query), { headers });
  const post = (path: string, body: Fields, headers: Record<string, string> = {}): Promise<ApiResult> =>
    client.post(path, body, { headers });
  const put = (path: string, body: Fields, headers: Record<string, string> = {}): Promise<ApiResult> =>
    client.put(path, body, { headers });

  return {
    customerRegister: (a) => post('/customer/register', withBirthDateMillis(a)),
    // The caller's token field is renamed to authorization_code. If it is missing, the value is
    // undefined and JSON leaves the property out.
    customerLoginByPhoneNumber: (a) =>
      post('/customer/login_by_phone_number_account_kit', { authorization_code: a?.account_kit_auth_token }),
    // Sends all given fields, unlike the operations that go through pick.
    customerLoginRequiredOTPByVemko: (a) => post('/customer/create_otp_verification', fieldsOf(a)),
    customerVerifyOTP: (a) => post('/customer/verify_otp_sms', fieldsOf(a)),
    customerRegisterWithOTP: (a) => post('/customer/register_by_sms_vivas', withBirthDateMillis(a)),
    customerLoginByFacebook: (a) =>
      post('/customer/login_by_facebook_account', { authorization_code: a?.facebook_auth_token }),
    customerLoginByUsernamePassword: (a) => post('/customer/login_by_username', pick(a, ['customer_name', 'password'])),
    // The token travels in the header alone; the query stays empty whatever else the argument
    // holds.
    customerGetMe: (a) => get('/customer/get_me', {}, tokenHeader(a, 'user_authorization')),
    syncCustomerPoint: (a) => post('/customer/point_of_plan_2019', {}, tokenHeader(a, 'user_authorization')),
    getNews: (a) => get('/news/get_news', fieldsOf(a)),
    // The token is sent twice, in the query and in the header, so current_token_key must stay in
    // the pick list.
    getMyCoupon: (a) =>
      get(
        '/customer/get_my_coupons',
        pick(a, ['filter', 'page', 'page_size', 'current_token_key']),
        tokenHeader(a, 'current_token_key'),
      ),
    getMyCouponRecommend: (a) => get('/customer/get_available_coupons', {}, tokenHeader(a, 'current_token_key')),
    getCouponDetail: (a) => get('/coupon/get_detail_coupon', fieldsOf(a)),
    buyCoupon: (a) => put('/customer/buy_coupon', pick(a, ['coupon_uuid', 'current_token_key']), spendingHeaders(a)),
    getMemberCardType: (a) => get('/benefit/get_all_benefit', fieldsOf(a)),
    customerPointSaving: (a) =>
      get(
        '/customer/history_point_saving',
        pick(a, ['page', 'page_size', 'current_token_key']),
        tokenHeader(a, 'current_token_key'),
      ),
    getMyNotification: (a) =>
      get(
        '/customer/get_notifications',
        pick(a, ['page', 'page_size', 'user_authorization']),
        tokenHeader(a, 'user_authorization'),
      ),
    declareTokenKeyNotification: (a) =>
      post(
        '/notification/declare_tokenkey',
        pick(a, ['user_authorization', 'token_key', 'platform_os']),
        tokenHeader(a, 'user_authorization'),
      ),
    customerBillHistory: (a) =>
      get(
        '/customer/history_bill',
        pick(a, ['page', 'page_size', 'current_token_key']),
        tokenHeader(a, 'current_token_key'),
      ),
    customerBillDetail: (a) =>
      get(
        '/bill/get_detail',
        pick(a, ['bill_uuid', 'store_uuid', 'current_token_key']),
        tokenHeader(a, 'current_token_key'),
      ),
    // The body is empty; the header alone tells the server which session ends.
    logout: (a) => post('/customer/logout', {}, tokenHeader(a, 'current_token_key')),
    addBillReview: (a) =>
      post(
        '/review/add_new_review',
        pick(a, [
          'list_rating',
          'comment_content',
          'review_related_type',
          'related_uuid',
          'additional_related_uuid',
          'current_token_key',
        ]),
        spendingHeaders(a),
      ),
    // Passes the whole argument on, so user_authorization appears in the query as well as in the
    // header.
    getStoreList: (a) => get('/store/get_all_stores', fieldsOf(a), tokenHeader(a, 'user_authorization')),
    // Accepts a complete store record; nested fields such as list_images become JSON text on the
    // way.
    getStoreNear: (a) => get('/store/get_store_near_by_me', fieldsOf(a), tokenHeader(a, 'user_authorization')),
    customerUpdate: (a) =>
      post(
        '/customer/update',
        pick(a, ['customer', 'customer_detail', 'user_authorization']),
        tokenHeader(a, 'user_authorization'),
      ),
    getStoreDetail: (a) =>
      get(
        '/store/get_one_store_detail',
        pick(a, ['store_uuid', 'user_authorization']),
        tokenHeader(a, 'user_authorization'),
      ),
    getListReview: (a) =>
      get(
        '/review/get_list_reviews_in_store',
        pick(a, ['store_uuid', 'filter', 'page', 'page_size', 'user_authorization']),
        tokenHeader(a, 'user_authorization'),
      ),
    getStoreSearch: (a) =>
      get(
        '/store/fulltext_search',
        pick(a, ['text_search', 'user_authorization']),
        tokenHeader(a, 'user_authorization'),
      ),
    // The browser writes the multipart boundary only when no content type is set by hand.
    avatarUpdate: (a) =>
      client.post('/customer/update_avatar_image_from_device', avatarFormOf(a), {
        headers: { ...tokenHeader(a, 'user_authorization'), Accept: 'application/json', 'Content-Type': null },
      }),
    // The token is taken out of the query and sent only as a header, while paging fields pass
    // through.
    getTypicalReview: (a) =>
      get(
        '/review/list_reviews_in_list_popular_store',
        without(a, 'current_token_key'),
        tokenHeader(a, 'current_token_key'),
      ),
    getNumberUnread: (a) =>
      get('/notification/get_number_unread', without(a, 'user_authorization'), tokenHeader(a, 'user_authorization')),
    // The body keeps the notification's id but not the token: id 7 with a token sends just the id.
    setNotificationRead: (a) =>
      post(
        '/notification/set_notification_read',
        without(a, 'user_authorization'),
        tokenHeader(a, 'user_authorization'),
      ),
    setNotificationReadAll: (a) =>
      post(
        '/notification/set_notification_read_all',
        without(a, 'user_authorization'),
        tokenHeader(a, 'user_authorization'),
      ),
  };
}

/**
 * Each call builds a new client, so two results share no settings or transforms.
 */
export function create(baseURL?: string): TavroApi {
  return buildOperations(buildClient(baseURL));
}

export default { create };
