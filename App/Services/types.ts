/*
 * Describes what the loyalty server's operations take and answer; nothing here exists at run time.
 * An operation receives one optional argument record and resolves to an apisauce response whose
 * body is an `Envelope`. `TavroApi` is the table of operations, and `OperationName` and
 * `ArgumentOf` are derived from it, so changing an entry there changes both. The fields of the
 * argument records are optional, so the compiler does not report one that was left out.
 */
import type { ApiResponse } from 'apisauce';

/**
 * A missing token can be null or undefined; test for both.
 */
export type Token = string | null | undefined;
export type Scalar = string | number | boolean | null | undefined;
export type DateInput = Date | number | string | null | undefined;

export interface ServerError {
  code?: string;
  message?: string;
}

// Every answer of the loyalty server: `data` on success, `error` on failure, the other one null.
export interface Envelope<T = unknown> {
  data?: T | null;
  error?: ServerError | null;
}

/**
 * The envelope is the response's own `data`, so the useful value sits two levels down:
 * `response.data?.data` on success and `response.data?.error` on failure.
 */
export type ApiResult<T = unknown> = ApiResponse<Envelope<T>>;

/**
 * The session token travels under two names: `user_authorization` here and `current_token_key` in
 * `TokenKeyed`. An argument record extends the one its operation expects, and the two are not
 * interchangeable.
 */
export interface UserAuthorized {
  user_authorization?: Token;
}

export interface TokenKeyed {
  current_token_key?: Token;
}

export interface Paging {
  page?: number;
  page_size?: number;
}

export interface UserInfo {
  first_name?: string;
  last_name?: string;
  display_name?: string;
  date_of_birth?: DateInput;
  gender?: Scalar;
  weight?: Scalar;
  shoe_size?: Scalar;
  email?: string;
  avatar_link?: string;
}

export interface RegisterArgs {
  user_info?: UserInfo;
  /**
   * Accepts undeclared fields, so a misspelt field name compiles here.
   */
  [field: string]: unknown;
}

export interface RegisterWithOTPArgs {
  phone_number?: string;
  phone_number_code?: string;
  user_info?: UserInfo;
}

export interface PhoneKitLoginArgs {
  account_kit_auth_token?: string;
}

export interface FacebookLoginArgs {
  facebook_auth_token?: string;
}

export interface PhoneArgs {
  phone_number?: string;
}

export interface VerifyOTPArgs {
  phone_number?: string;
  phone_number_code?: string;
}

export interface UsernameLoginArgs {
  customer_name?: string;
  password?: string;
}

export type CouponFilter = 'USED' | 'UNUSE';

export interface MyCouponArgs extends Paging, TokenKeyed {
  /**
   * A union with `string` is plain `string` to the compiler: the named values document what is
   * known but rule nothing out. The same holds for `platform_os`, `rating_type`,
   * `review_related_type` and the store review `filter`.
   */
  filter?: CouponFilter | string;
}

export interface CouponDetailArgs {
  coupon_uuid?: string;
}

// The key that names one press of the member; it travels as the Idempotency-Key header.
export interface PressKeyed {
  idempotency_key?: string;
}

/**
 * Buying and reviewing are the two records that carry a press key beside the token, so a repeated
 * send of one press can be recognised by its key.
 */
export interface BuyCouponArgs extends TokenKeyed, PressKeyed {
  coupon_uuid?: string;
}

export interface DeclareTokenKeyArgs extends UserAuthorized {
  token_key?: string;
  platform_os?: 'android' | 'ios' | string;
}

export interface BillDetailArgs extends TokenKeyed {
  bill_uuid?: string;
  store_uuid?: string;
}

export type RatingType = 'STAFF' | 'SPACE' | 'PRODUCT';

export interface Rating {
  rating_type?: RatingType | string;
  star?: number;
}

export interface BillReviewArgs extends TokenKeyed, PressKeyed {
  list_rating?: Rating[];
  comment_content?: string;
  review_related_type?: 'BILL' | string;
  related_uuid?: string;
  additional_related_uuid?: string;
}

export interface StoreNearArgs extends Paging, UserAuthorized {
  lat?: number | string;
  long?: number | string;
  [field: string]: unknown;
}

export interface CustomerUpdateArgs extends UserAuthorized {
  customer?: {
    display_name?: string;
    email?: string;
    identification_number?: string;
  };
  customer_detail?: {
    first_name?: string;
    last_name?: string;
    gender?: Scalar;
    /**
     * Narrower than the `date_of_birth` of `UserInfo`: a `Date` object is not accepted here and
     * has to be turned into a string or number first.
     */
    date_of_birth?: Scalar;
    weight?: Scalar;
    shoe_size?: Scalar;
  };
}

export interface StoreDetailArgs extends UserAuthorized {
  store_uuid?: string;
}

export interface StoreReviewArgs extends Paging, UserAuthorized {
  store_uuid?: string;
  filter?: 'MOST_HELPFUL' | string;
}

export interface StoreSearchArgs extends UserAuthorized {
  text_search?: string;
}

export interface AvatarUpdateArgs extends UserAuthorized {
  formdata?: FormData | Blob | null;
}

export interface NotificationReadArgs extends UserAuthorized {
  id?: number | string;
}

/**
 * The argument may be left out altogether, so an implementation must cope with undefined. The
 * payload type is `unknown`, which makes the caller narrow it before use.
 */
export type Operation<A> = (argument?: A) => Promise<ApiResult>;

export interface TavroApi {
  customerRegister: Operation<RegisterArgs>;
  customerLoginByPhoneNumber: Operation<PhoneKitLoginArgs>;
  customerLoginRequiredOTPByVemko: Operation<PhoneArgs>;
  customerVerifyOTP: Operation<VerifyOTPArgs>;
  customerRegisterWithOTP: Operation<RegisterWithOTPArgs>;
  customerLoginByFacebook: Operation<FacebookLoginArgs>;
  customerLoginByUsernamePassword: Operation<UsernameLoginArgs>;
  customerGetMe: Operation<UserAuthorized>;
  syncCustomerPoint: Operation<UserAuthorized>;
  getNews: Operation<Paging>;
  getMyCoupon: Operation<MyCouponArgs>;
  getMyCouponRecommend: Operation<TokenKeyed>;
  getCouponDetail: Operation<CouponDetailArgs>;
  buyCoupon: Operation<BuyCouponArgs>;
  /**
   * Takes a flat record of free-form names; nested objects are rejected by `Scalar`.
   */
  getMemberCardType: Operation<Record<string, Scalar>>;
  customerPointSaving: Operation<Paging & TokenKeyed>;
  getMyNotification: Operation<Paging & UserAuthorized>;
  declareTokenKeyNotification: Operation<DeclareTokenKeyArgs>;
  customerBillHistory: Operation<Paging & TokenKeyed>;
  customerBillDetail: Operation<BillDetailArgs>;
  logout: Operation<TokenKeyed>;
  addBillReview: Operation<BillReviewArgs>;
  getStoreList: Operation<UserAuthorized>;
  getStoreNear: Operation<StoreNearArgs>;
  customerUpdate: Operation<CustomerUpdateArgs>;
  getStoreDetail: Operation<StoreDetailArgs>;
  getListReview: Operation<StoreReviewArgs>;
  getStoreSearch: Operation<StoreSearchArgs>;
  avatarUpdate: Operation<AvatarUpdateArgs>;
  getTypicalReview: Operation<Paging & TokenKeyed>;
  getNumberUnread: Operation<UserAuthorized>;
  setNotificationRead: Operation<NotificationReadArgs>;
  setNotificationReadAll: Operation<UserAuthorized>;
}

/** The name of one operation of the table. */
export type OperationName = keyof TavroApi;

/** The argument record operation N takes. */
export type ArgumentOf<N extends OperationName> = NonNullable<Parameters<TavroApi[N]>[0]>;
