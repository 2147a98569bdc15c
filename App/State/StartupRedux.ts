// Launch progress: each counted success of the initial loads adds one eleventh. Beside it, every answer of an
// initial load, success or failure, is counted by the load it answers, so the launch can tell when all answered.
import { LOAD_ANSWERS, type LoadAnswers, type LoadName } from '../Lib/SignIn/initialLoads';
import {
  createActions,
  createReducer,
  createSliceSelector,
  fieldSelector,
  type Handler,
  immutable,
  merge,
} from './SliceKit';

const { Types, Creators } = createActions({
  startup: null,
  reset: null,
});

export const StartupTypes = Types;
export default Creators;

export type { LoadAnswers, LoadName } from '../Lib/SignIn/initialLoads';

export interface StartupState {
  progress: number;
  /** Answers since the last reset, by load. */
  answers: LoadAnswers;
}

export const INITIAL_STATE: StartupState = immutable({ progress: 0, answers: {} });

const STEP = 1 / 11;

export const StartupSelectors = {
  // Eleven steps of 1/11 add up to slightly more than 1, ten to slightly less.
  selectProgress: createSliceSelector([(state: StartupState) => state.progress], (progress) =>
    progress < 0.99 ? progress : 1,
  ),
  selectAnswers: fieldSelector<StartupState, 'answers'>('answers'),
};

export const increase: Handler<StartupState> = (state) =>
  merge(state, { progress: state.progress < 1 ? state.progress + STEP : 1 });

export const reset: Handler<StartupState> = (state) => merge(state, { progress: 0, answers: {} });

const answered =
  (load: LoadName): Handler<StartupState> =>
  (state) =>
    merge(state, { answers: { ...state.answers, [load]: (state.answers[load] ?? 0) + 1 } });

// Each initial load's success also raises the progress.
const handlers: Record<string, Handler<StartupState>> = { [Types.RESET]: reset };
for (const [load, success, failure] of LOAD_ANSWERS) {
  handlers[success] = (state, action) => answered(load)(increase(state, action), action);
  handlers[failure] = answered(load);
}

export const reducer = createReducer(INITIAL_STATE, handlers);
