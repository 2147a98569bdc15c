/*
 * Checks which text the global alert shows for each shape of error, and that hiding restores the
 * initial slice. The cases run through the reducer and then the selector, since the text is worked
 * out on reading and not when the error is stored.
 */
import { describe, expect, it } from 'vitest';
import AlertActions, {
  AlertSagaErrorSelectors,
  DEFAULT_ERROR_TEXT,
  INITIAL_STATE,
  reducer,
} from './AlertSagaErrorRedux';

describe('global error alert slice', () => {
  // An empty bare text stays empty, whereas an empty message inside a record gives way to the code
  // 'c'. The last two rows have nothing to show and end in the default.
  it.each([
    ['a text', 'NETWORK_ERROR', 'NETWORK_ERROR'],
    ['an empty text', '', ''],
    ['a code only', { code: 'phone_number_not_found' }, 'phone_number_not_found'],
    ['a message and a code', { code: 'c', message: 'Sai mật khẩu' }, 'Sai mật khẩu'],
    ['an empty message', { code: 'c', message: '' }, 'c'],
    ['a raw message', { raw: { message: 'm', code: 'rc' }, code: 'c' }, 'm'],
    ['a raw code', { raw: { code: 'rc' } }, 'rc'],
    ['neither', { other: 1 }, DEFAULT_ERROR_TEXT],
    ['no error', undefined, DEFAULT_ERROR_TEXT],
  ])('shows %s as the right text', (_, error, text) => {
    const state = reducer(INITIAL_STATE, AlertActions.alertSagaErrorShow(error));
    expect(AlertSagaErrorSelectors.selectShow(state)).toBe(true);
    expect(AlertSagaErrorSelectors.selectError(state)).toBe(text);
  });

  it('hide goes back to the initial values', () => {
    const shown = reducer(INITIAL_STATE, AlertActions.alertSagaErrorShow('x'));
    expect(reducer(shown, AlertActions.alertSagaErrorHide())).toEqual(INITIAL_STATE);
  });
});
