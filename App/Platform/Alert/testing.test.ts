/*
 * Checks the test handle against the queue that the app's Alert writes to. That queue outlives a
 * single test, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Alert from '../Alert';
import { clearAlerts, pendingAlerts, pressAlertButton } from './testing';

afterEach(clearAlerts);

describe('alert test handle', () => {
  it('reads what the app queued and presses buttons by text', () => {
    const onPress = vi.fn();
    Alert.alert('THÔNG BÁO', 'NETWORK_ERROR');
    Alert.alert('Hỏi', 'Gọi?', [
      { text: 'Huỷ', style: 'cancel' },
      { text: 'Gọi', onPress },
    ]);
    expect(pendingAlerts().map((d) => d.message)).toEqual(['NETWORK_ERROR', 'Gọi?']);

    // Presses the first button of the oldest dialog, "NETWORK_ERROR". Only then is the question
    // the oldest, so that "Gọi" can be found on it.
    pressAlertButton();
    pressAlertButton('Gọi');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([]);
  });

  it('clears standing dialogs without running their callbacks', () => {
    const onPress = vi.fn();
    Alert.alert('A', undefined, [{ text: 'OK', onPress }]);
    clearAlerts();
    expect(pendingAlerts()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(() => pressAlertButton()).toThrow();
  });
});
