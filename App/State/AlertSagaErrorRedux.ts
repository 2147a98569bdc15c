// One-shot mailbox for the global error alert.
import { recordOf } from '../Lib/record';
import {
  createActions,
  createReducer,
  createSliceSelector,
  fieldSelector,
  type Handler,
  immutable,
  merge,
} from './SliceKit';

/**
 * Each key gives a creator and a type constant, `alertSagaErrorShow` becoming
 * `ALERT_SAGA_ERROR_SHOW`, and the listed name becomes the action's field. Renaming a key
 * therefore also means changing the reducer table.
 */
const { Types, Creators } = createActions({
  alertSagaErrorShow: ['error'],
  alertSagaErrorHide: null,
});

export const AlertSagaErrorTypes = Types;
export default Creators;

export const DEFAULT_ERROR_TEXT = 'Lỗi cập nhật dữ liệu, vui lòng thử lại sau !';

export interface AlertErrorRecord {
  message?: unknown;
  code?: unknown;
  raw?: { message?: unknown; code?: unknown } | null;
  [field: string]: unknown;
}

export interface AlertSagaErrorState {
  show: boolean;
  error: string | AlertErrorRecord | null | undefined;
}

export const INITIAL_STATE: AlertSagaErrorState = immutable({ show: false, error: DEFAULT_ERROR_TEXT });

/**
 * Zero counts as present, so a numeric code 0 is shown as "0"; empty strings, booleans and objects
 * are passed over.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The text to show for an error: the text itself, else its message, else its code, else the default. */
export function errorText(error: AlertSagaErrorState['error']): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return DEFAULT_ERROR_TEXT;
  const raw = recordOf(error.raw);
  // The order is the precedence: both messages come before either code. `{ raw: { message: 'm',
  // code: 'rc' }, code: 'c' }` gives undefined, 'm', 'c', 'rc', and 'm' is taken.
  const candidate = [error.message, raw.message, error.code, raw.code].find(present);
  return candidate === undefined ? DEFAULT_ERROR_TEXT : String(candidate);
}

export const AlertSagaErrorSelectors = {
  selectShow: fieldSelector<AlertSagaErrorState, 'show'>('show'),
  selectError: createSliceSelector([(state: AlertSagaErrorState) => state.error], errorText),
};

/**
 * The cast checks nothing; `errorText` copes with unexpected values when the text is read.
 */
export const show: Handler<AlertSagaErrorState> = (state, action) =>
  merge(state, { show: true, error: action.error as AlertSagaErrorState['error'] });

/**
 * Merging the whole initial state also replaces the stored error, so an old one cannot reappear.
 */
export const hide: Handler<AlertSagaErrorState> = (state) => merge(state, INITIAL_STATE);

export const reducer = createReducer(INITIAL_STATE, {
  [Types.ALERT_SAGA_ERROR_SHOW]: show,
  [Types.ALERT_SAGA_ERROR_HIDE]: hide,
});
