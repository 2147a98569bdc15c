// A purchase or a review whose answer was lost is never sent again behind the member's back: what it would have
// changed is reloaded, and the member is told whether it went through.
import type { UnknownAction } from 'redux';
import { CANCEL, type SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isRecord } from '../Lib/record';
import Alert from '../Platform/Alert';
import Random from '../Platform/Random';
import MeActions from '../State/MeRedux';
import type { UnresolvedPress } from '../State/PressOutcome';
import type { RootState } from '../State/RootState';
import { buildArgument, callOperation, outcomeOf, readMemberToken, resultOf, showFailureAlert } from './EffectRoad';
import type { ApiResponse, ArgumentOf, RequestAction, TaskApi, TokenField } from './types';

export const NOTICE_TITLE = 'THÔNG BÁO';
export const CHECK_AGAIN = 'Kiểm tra lại';
export const CLOSE = 'Đóng';

const TOKEN_FIELDS: ReadonlySet<string> = new Set<TokenField>(['current_token_key', 'user_authorization']);

/**
 * A new press and its key. A press that asks exactly what an unresolved press asked sends that key again: a server
 * that honours keys then answers the first result instead of doing it twice. Anything else gets a fresh key.
 */
export function pressOf(unresolved: UnresolvedPress | null | undefined, argument: object): UnresolvedPress {
  // The token says who asked, not what: it stays out of the target, which the slice keeps.
  const target = JSON.stringify(
    Object.fromEntries(Object.entries(argument).filter(([field]) => !TOKEN_FIELDS.has(field))),
  );
  return { key: unresolved && unresolved.target === target ? unresolved.key : Random.key(), target };
}

/**
 * Asks the member whether to check again; closing the dialog in any other way means no. A check ended with the member
 * session (a sign-out) takes its question down with it.
 */
export function askToCheckAgain(message: string): Promise<boolean> {
  let close: () => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => {
    close = Alert.open(
      NOTICE_TITLE,
      message,
      [
        { text: CLOSE, style: 'cancel', onPress: () => resolve(false) },
        { text: CHECK_AGAIN, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
  return Object.assign(answer, { [CANCEL]: () => close() });
}

/** The result of an answer that can be read, else null. */
export const readableResult = (response: ApiResponse): unknown =>
  outcomeOf(response) === 'done' ? resultOf(response) : null;

/** Reloads the member record into the store; gives it, or null when it did not load. */
export function* reloadMember(api: TaskApi, token: string): SagaIterator<Record<string, unknown> | null> {
  const response: ApiResponse = yield callOperation(api, 'customerGetMe', { user_authorization: token });
  const member = readableResult(response);
  if (!isRecord(member)) return null;
  yield put(MeActions.meSuccess(member));
  return member;
}

export interface OutcomeCheck {
  /** Shown when the reloads could not tell, with the offer to check again. */
  unknownText: string;
  /** Puts the slice into its checking state, which raises the overlay with its notice. */
  started: UnknownAction;
  /** Puts the slice into its unknown state, keeping the press's key. */
  unresolved: UnknownAction;
  /** Reloads, stores what came back and tells the member; false when the reloads could not tell. */
  reconcile: () => SagaIterator<boolean>;
}

export function* checkOutcome(check: OutcomeCheck): SagaIterator<void> {
  for (;;) {
    yield put(check.started);
    // A sign-out ends the check with the member session, as it ends every member task, and the slice with it.
    const told: boolean = yield call(check.reconcile);
    if (told) return;
    yield put(check.unresolved);
    const again: boolean = yield call(askToCheckAgain, check.unknownText);
    if (!again) return;
  }
}

type PressOperation = 'buyCoupon' | 'addBillReview';

export interface PressRoad<N extends PressOperation> {
  operation: N;
  /** The press the slice left unknown, whose key a press asking the same sends again. */
  unresolved: (state: RootState) => UnresolvedPress | null;
  /** What follows when the server did it. */
  done: (api: TaskApi, result: unknown, token: string) => SagaIterator<void>;
  /** Puts the slice into its failed state when the server refused. */
  refused: () => UnknownAction;
  unknownText: string;
  started: () => UnknownAction;
  unknown: (press: UnresolvedPress) => UnknownAction;
  /** The reloads that tell whether a press without an answer went through, from the state it was sent in. */
  reconcile: (api: TaskApi, token: string, argument: ArgumentOf<N>, state: RootState) => SagaIterator<boolean>;
}

/** Sends a press with its key, and reads the answer as done, refused or unknown, which is checked. */
export const pressTask = <N extends PressOperation>(road: PressRoad<N>) =>
  function* press(api: TaskApi, action: RequestAction): SagaIterator<void> {
    const state: RootState = yield select();
    const token: string = yield call(readMemberToken);
    const argument = { ...buildArgument(action.data), current_token_key: token } as ArgumentOf<N>;
    const pressed = pressOf(road.unresolved(state), argument);
    const response: ApiResponse = yield callOperation(api, road.operation, {
      ...argument,
      idempotency_key: pressed.key,
    });
    const outcome = outcomeOf(response);
    if (outcome === 'done') {
      // Run within the press's own task, so what it forks is the caller's to wait for.
      yield* road.done(api, resultOf(response), token);
    } else if (outcome === 'refused') {
      yield put(road.refused());
      yield call(showFailureAlert, response);
    } else {
      yield call(checkOutcome, {
        unknownText: road.unknownText,
        started: road.started(),
        unresolved: road.unknown(pressed),
        reconcile: () => road.reconcile(api, token, argument, state),
      });
    }
  };
