// Full-screen loading overlay: raised explicitly, or while a request that must not be interrupted runs.
import { BillReviewSelectors, type BillReviewState, REVIEW_CHECKING_TEXT } from './BillReviewRedux';
import { CouponBuySelectors, type CouponBuyState, PURCHASE_CHECKING_TEXT } from './CouponBuyRedux';
import { CouponDetailSelectors, type CouponDetailState } from './CouponDetailRedux';
import { LoginSelectors, type LoginState } from './LoginRedux';
import { MeSelectors, type MeState } from './MeRedux';
import { RegisterSelectors, type RegisterState } from './RegisterRedux';
import { createActions, createReducer, fieldSelector, type Handler, immutable, merge } from './SliceKit';

const { Types, Creators } = createActions({
  loadingSagaShow: ['text'],
  loadingSagaHide: null,
});

export const LoadingSagaTypes = Types;
export default Creators;

export interface LoadingSagaState {
  text: string;
  show: boolean;
}

const DEFAULT_TEXT = 'loading...';

export const INITIAL_STATE: LoadingSagaState = immutable({ text: DEFAULT_TEXT, show: false });

interface OverlaySources {
  saga: { loading: LoadingSagaState };
  register: RegisterState;
  login: LoginState;
  me: MeState;
  coupon_buy: CouponBuyState;
  coupon_detail: CouponDetailState;
  bill_review: BillReviewState;
}

// Read from the slices, so a page that hides the overlay when it has loaded does not take the notice away.
const selectCheckingText = (state: OverlaySources): string | null => {
  if (CouponBuySelectors.selectOutcome(state.coupon_buy) === 'checking') return PURCHASE_CHECKING_TEXT;
  if (BillReviewSelectors.selectOutcome(state.bill_review) === 'checking') return REVIEW_CHECKING_TEXT;
  return null;
};

export const loadingSagaSelectors = {
  /** Given the root state. */
  selectShow(state: OverlaySources): boolean {
    return Boolean(
      state.saga.loading.show ||
        selectCheckingText(state) !== null ||
        RegisterSelectors.selectFetching(state.register) ||
        LoginSelectors.selectFetching(state.login) ||
        MeSelectors.selectFetching(state.me) ||
        CouponBuySelectors.selectFetching(state.coupon_buy) ||
        CouponDetailSelectors.selectFetching(state.coupon_detail),
    );
  },
  selectText: fieldSelector<LoadingSagaState, 'text'>('text'),
  /** Given the root state: the notice of a purchase or review being checked, else the raised text. */
  selectShownText: (state: OverlaySources): string => selectCheckingText(state) ?? state.saga.loading.text,
};

export const show: Handler<LoadingSagaState> = (state, action) =>
  merge(state, {
    text: typeof action.text === 'string' && action.text !== '' ? action.text : DEFAULT_TEXT,
    show: true,
  });

export const hide: Handler<LoadingSagaState> = (state) => merge(state, INITIAL_STATE);

export const reducer = createReducer(INITIAL_STATE, {
  [Types.LOADING_SAGA_SHOW]: show,
  [Types.LOADING_SAGA_HIDE]: hide,
});
