// A real store (the app's reducers and the effect runner) driven by a fake API object.
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { vi } from 'vitest';
import Api from '../../Services/Api';
import { reducers } from '../../State';
import MeActions from '../../State/MeRedux';
import RootSaga from '../RootSaga';
import type { ApiResponse, OperationName } from '../types';

export type { OperationName };

// Every operation of the table, once: a name missing or misspelt here fails the typecheck.
const EVERY_OPERATION: Readonly<Record<OperationName, true>> = {
  customerRegister: true,
  customerLoginByPhoneNumber: true,
  customerLoginRequiredOTPByVemko: true,
  customerVerifyOTP: true,
  customerRegisterWithOTP: true,
  customerLoginByFacebook: true,
  customerLoginByUsernamePassword: true,
  customerGetMe: true,
  syncCustomerPoint: true,
  getNews: true,
  getMyCoupon: true,
  getMyCouponRecommend: true,
  getCouponDetail: true,
  buyCoupon: true,
  getMemberCardType: true,
  customerPointSaving: true,
  getMyNotification: true,
  declareTokenKeyNotification: true,
  customerBillHistory: true,
  customerBillDetail: true,
  logout: true,
  addBillReview: true,
  getStoreList: true,
  getStoreNear: true,
  customerUpdate: true,
  getStoreDetail: true,
  getListReview: true,
  getStoreSearch: true,
  avatarUpdate: true,
  getTypicalReview: true,
  getNumberUnread: true,
  setNotificationRead: true,
  setNotificationReadAll: true,
};

export const OPERATION_NAMES = Object.keys(EVERY_OPERATION) as OperationName[];

type Answer = ApiResponse | Promise<ApiResponse>;
type Handler = (argument: Record<string, unknown>) => Answer;

export const answer = {
  success: (data: unknown): ApiResponse => ({ ok: true, problem: null, data: { data } }),
  refused: (error: unknown, problem = 'CLIENT_ERROR'): ApiResponse => ({ ok: false, problem, data: { error } }),
  tooMany: (error?: unknown): ApiResponse => ({
    ok: false,
    problem: 'CLIENT_ERROR',
    status: 429,
    data: error === undefined ? undefined : { data: null, error },
  }),
  noBody: (problem: string): ApiResponse => ({ ok: false, problem }),
};

export interface Call {
  operation: OperationName;
  argument: Record<string, unknown>;
}

// Every operation answers a success with an empty result unless a handler says otherwise.
export function fakeApi(handlers: Partial<Record<OperationName, Handler>> = {}) {
  const calls: Call[] = [];
  const api = Object.fromEntries(
    OPERATION_NAMES.map((operation) => [
      operation,
      (argument: Record<string, unknown>) => {
        calls.push({ operation, argument });
        return Promise.resolve(handlers[operation]?.(argument) ?? answer.success(null));
      },
    ]),
  ) as Record<OperationName, (argument: Record<string, unknown>) => Promise<ApiResponse>>;
  return { api, calls, callsOf: (operation: OperationName) => calls.filter((c) => c.operation === operation) };
}

export interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function pending<T = ApiResponse>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Answers handed out one per call, in order; for requests that overlap.
export function queuedAnswers(...answers: Answer[]): Handler {
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)];
}

export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function startStore(root: Saga) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducers, applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(root);
  return {
    store,
    task,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    clearActions: () => {
      actions.length = 0;
    },
  };
}

// The app's root task on a real store, with `create` handing out the fake API.
export async function bootEffects(handlers: Partial<Record<OperationName, Handler>> = {}) {
  const fake = fakeApi(handlers);
  vi.spyOn(Api, 'create').mockReturnValue(fake.api as unknown as ReturnType<typeof Api.create>);
  const running = startStore(RootSaga);
  await settle();
  return { ...running, ...fake };
}

// Puts a signed-in member into the store, the way a member reload would.
export function signIn(store: { dispatch: (action: UnknownAction) => unknown }, token = 'member-token') {
  store.dispatch(MeActions.meSuccess({ current_token_key: token, display_name: 'Lan' }) as UnknownAction);
}
