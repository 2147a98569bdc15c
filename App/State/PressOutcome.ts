// A request slice whose request spends or records something for the member (a purchase, a review): beside the
// request fields it keeps how the last press ended, so a lost answer is never taken for a failure.
import {
  failureHandler,
  fieldSelector,
  type Handler,
  immutable,
  merge,
  REQUEST_INITIAL,
  type RequestSliceTable,
  type RequestState,
  requestHandler,
  requestSelectors,
  requestSlice,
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

const unresolvedOf = (action: SliceAction): UnresolvedPress | null => {
  const value = action.unresolved as Partial<UnresolvedPress> | null | undefined;
  return value && typeof value.key === 'string' && typeof value.target === 'string'
    ? { key: value.key, target: value.target }
    : null;
};

function pressHandlers(options: { clearPayload: boolean }) {
  const request = requestHandler<PressState>(options);
  const success = successHandler<PressState>();
  const failure = failureHandler<PressState>();
  const handlers: Record<'request' | 'success' | 'failure' | 'check' | 'unknown', Handler<PressState>> = {
    request: (state, action) => merge(request(state, action), { outcome: null }),
    success: (state, action) => merge(success(state, action), { outcome: 'done', unresolved: null }),
    failure: (state, action) => merge(failure(state, action), { outcome: 'failed', unresolved: null }),
    // The press stays in flight while what it would have changed is reloaded.
    check: (state) => merge(state, { fetching: true, outcome: 'checking' }),
    unknown: (state, action) =>
      merge(state, {
        fetching: false,
        error: true,
        payload: null,
        outcome: 'unknown',
        unresolved: unresolvedOf(action),
      }),
  };
  return handlers;
}

type PressCreators<Name extends string> = { readonly [K in `${Name}Check`]: null } & {
  readonly [K in `${Name}Unknown`]: readonly ['unresolved'];
};

/** The request slice of `name` with `<name>Check()` (the answer was lost, it is being found out) and `<name>Unknown(unresolved)`. */
export function pressSlice<const Name extends string>(name: Name, options: { clearPayload: boolean }) {
  const { request, success, failure, check, unknown } = pressHandlers(options);
  const slice = requestSlice(name, {
    ...options,
    initialState: immutable<PressState>({ ...REQUEST_INITIAL, outcome: null, unresolved: null }),
    more: { [`${name}Check`]: null, [`${name}Unknown`]: ['unresolved'] } as unknown as PressCreators<Name>,
    handlers: {
      [`${name}Request`]: request,
      [`${name}Success`]: success,
      [`${name}Failure`]: failure,
      [`${name}Check`]: check,
      [`${name}Unknown`]: unknown,
    } as { readonly [K in keyof RequestSliceTable<Name, PressCreators<Name>>]?: Handler<PressState> },
  });
  return {
    ...slice,
    check,
    unknown,
    selectors: {
      ...requestSelectors<PressState>(),
      selectOutcome: fieldSelector<PressState, 'outcome'>('outcome'),
      selectUnresolved: fieldSelector<PressState, 'unresolved'>('unresolved'),
    },
  };
}
