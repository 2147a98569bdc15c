// Handlers of a request slice whose request spends or records something for the member (a purchase, a review):
// beside the request fields it keeps how the last press ended, so a lost answer is never taken for a failure.
import {
  failureHandler,
  fieldSelector,
  type Handler,
  merge,
  type RequestState,
  requestHandler,
  requestSelectors,
  type SliceAction,
  successHandler,
} from './SliceKit';

/** Done by the server, failed (refused, or found not done), being found out after a lost answer, or still unknown. */
export type PressOutcome = 'done' | 'failed' | 'checking' | 'unknown';

/** A press whose outcome could not be found out; a new press on the same target sends its key again. */
export interface UnresolvedPress {
  key: string;
  target: string;
}

export interface PressState<P = unknown> extends RequestState<P> {
  outcome: PressOutcome | null;
  unresolved: UnresolvedPress | null;
}

export const PRESS_INITIAL = { outcome: null, unresolved: null } as const;

const unresolvedOf = (action: SliceAction): UnresolvedPress | null => {
  const value = action.unresolved as Partial<UnresolvedPress> | null | undefined;
  return value && typeof value.key === 'string' && typeof value.target === 'string'
    ? { key: value.key, target: value.target }
    : null;
};

export function pressHandlers<S extends PressState>(options: { clearPayload: boolean }) {
  const request = requestHandler<S>(options);
  const success = successHandler<S>();
  const failure = failureHandler<S>();
  const handlers: Record<'request' | 'success' | 'failure' | 'check' | 'unknown', Handler<S>> = {
    request: (state, action) => merge(request(state, action), { outcome: null } as Partial<S>),
    success: (state, action) => merge(success(state, action), { outcome: 'done', unresolved: null } as Partial<S>),
    failure: (state, action) => merge(failure(state, action), { outcome: 'failed', unresolved: null } as Partial<S>),
    // The press stays in flight while what it would have changed is reloaded.
    check: (state) => merge(state, { fetching: true, outcome: 'checking' } as Partial<S>),
    unknown: (state, action) =>
      merge(state, {
        fetching: false,
        error: true,
        payload: null,
        outcome: 'unknown',
        unresolved: unresolvedOf(action),
      } as Partial<S>),
  };
  return handlers;
}

export function pressSelectors<S extends PressState>() {
  return {
    ...requestSelectors<S>(),
    selectOutcome: fieldSelector<S, 'outcome'>('outcome'),
    selectUnresolved: fieldSelector<S, 'unresolved'>('unresolved'),
  };
}
