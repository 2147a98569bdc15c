// The road every effect task shares: read the token, call one operation, turn the answer into actions.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isRecord, recordOf, stringOf } from '../Lib/record';
import AlertSagaErrorActions from '../State/AlertSagaErrorRedux';
import { MeSelectors } from '../State/MeRedux';
import type { ApiResponse, ArgumentOf, OperationName, RequestAction, TaskApi, TokenFieldOf } from './types';

export type Envelope = { data?: unknown; error?: unknown };

// What a call that threw or resolved to something odd is reported as.
export const UNKNOWN_PROBLEM = 'UNKNOWN_ERROR';

export function* readMemberToken(): SagaIterator<string> {
  try {
    return stringOf(yield select(MeSelectors.getUserAuthorization));
  } catch {
    return '';
  }
}

// A new record with the fields of the request action's data, which the screen chose for its operation.
export const buildArgument = (data: unknown): Record<string, unknown> => ({ ...recordOf(data) });

// Whatever goes wrong comes back as a failed response, never as an exception.
function* runOperation<N extends OperationName>(
  api: TaskApi,
  name: N,
  argument: ArgumentOf<N>,
): SagaIterator<ApiResponse> {
  // A client built elsewhere (a test's, a stale build's) may lack the operation.
  const operation: unknown = api[name];
  if (typeof operation !== 'function') return { ok: false, problem: UNKNOWN_PROBLEM };
  try {
    const response: unknown = yield call([api, operation as (argument: ArgumentOf<N>) => unknown], argument);
    if (!isRecord(response) || typeof response.ok !== 'boolean') return { ok: false, problem: UNKNOWN_PROBLEM };
    return response as unknown as ApiResponse;
  } catch {
    return { ok: false, problem: UNKNOWN_PROBLEM };
  }
}

/** The effect that calls operation `name`; a name or an argument the operation table does not have fails the typecheck. */
export const callOperation = <N extends OperationName>(api: TaskApi, name: N, argument: ArgumentOf<N>) =>
  call(runOperation<N>, api, name, argument);

export const envelopeOf = (response: ApiResponse): Envelope | null => (isRecord(response.data) ? response.data : null);

// The operation's result: the envelope's `data`, null when the server sent none.
export const resultOf = (response: ApiResponse): unknown => envelopeOf(response)?.data ?? null;

/** How a request that spends or records something ended: done, refused by the server, or unknown. */
export type RequestOutcome = 'done' | 'refused' | 'unknown';

// Only a readable envelope says what happened; a lost answer, a 5xx page or a 2xx body that cannot be read do not.
export const outcomeOf = (response: ApiResponse): RequestOutcome => {
  const envelope = envelopeOf(response);
  if (envelope && isRecord(envelope.error)) return 'refused';
  if (response.ok && envelope && Object.hasOwn(envelope, 'data')) return 'done';
  return 'unknown';
};

export const TOO_MANY_REQUESTS_TEXT = 'Bạn đã thử quá nhiều lần. Vui lòng đợi ít phút rồi thử lại.';

// Too many attempts is told in words, never as a bare code: the server's message, else ours.
export const tooManyRequestsText = (response: ApiResponse): string | null => {
  if (response.status !== 429) return null;
  const message = stringOf(recordOf(envelopeOf(response)?.error).message).trim();
  return message === '' ? TOO_MANY_REQUESTS_TEXT : message;
};

// The server's error when an envelope came back, otherwise the transport problem.
export const failureReason = (response: ApiResponse): unknown => {
  const limited = tooManyRequestsText(response);
  if (limited !== null) return limited;
  const envelope = envelopeOf(response);
  if (envelope) return envelope.error ?? undefined;
  return response.problem ?? undefined;
};

export function* showFailureAlert(response: ApiResponse): SagaIterator<void> {
  yield put(AlertSagaErrorActions.alertSagaErrorShow(failureReason(response)));
}

// Steps 1 to 4 of the road: the argument from the action's data and the token, then the call.
function* runRequest<N extends OperationName>(
  api: TaskApi,
  action: RequestAction,
  operation: N,
  tokenField?: TokenFieldOf<N>,
): SagaIterator<ApiResponse> {
  const argument = buildArgument(action.data);
  if (tokenField) argument[tokenField] = yield call(readMemberToken);
  return yield callOperation(api, operation, argument as ArgumentOf<N>);
}

/** The effect of steps 1 to 4 for operation `name`, the token added under a field that operation reads. */
export const requestOperation = <N extends OperationName>(
  api: TaskApi,
  action: RequestAction,
  name: N,
  tokenField?: TokenFieldOf<N>,
) => call(runRequest<N>, api, action, name, tokenField);

export interface RoadSpec<N extends OperationName = OperationName> {
  operation: N;
  tokenField?: TokenFieldOf<N>;
  success: (result: unknown) => UnknownAction;
  failure: () => UnknownAction;
}

// A task that follows the road without departures.
export const roadTask = <N extends OperationName>(spec: RoadSpec<N>) =>
  function* commonRoad(api: TaskApi, action: RequestAction): SagaIterator<void> {
    const response: ApiResponse = yield requestOperation(api, action, spec.operation, spec.tokenField);
    if (response.ok) {
      yield put(spec.success(resultOf(response)));
    } else {
      yield put(spec.failure());
      yield call(showFailureAlert, response);
    }
  };
