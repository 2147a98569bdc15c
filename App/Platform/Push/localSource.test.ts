/*
 * Checks the local push source through its two halves: the control handle feeds in messages and
 * settings, and the push service shows their effect. Token cases use the browser's storage, while
 * the delivery cases pass null because messages need no storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLocalPushSource } from './localSource';

const message = { data: { type: 'LINKING', url: 'https://example.test' } };

describe('local push source', () => {
  it('makes one token per browser and keeps it', async () => {
    const first = createLocalPushSource(localStorage).push;
    const token = await first.getToken();
    expect(token).toMatch(/^web-/);
    // A second source over the same storage acts like a page reload: the token must come from
    // storage, not from the first source's memory.
    expect(await createLocalPushSource(localStorage).push.getToken()).toBe(token);
  });

  it('has no token without storage, when made unavailable, or when permission is refused', async () => {
    expect(await createLocalPushSource(null).push.getToken()).toBeNull();
    const { push, control } = createLocalPushSource(localStorage);
    control.setTokenAvailable(false);
    expect(await push.getToken()).toBeNull();
    // Availability is restored first, so the null at the end can only come from the refused
    // permission.
    control.setTokenAvailable(true);
    control.setPermission(false);
    expect(await push.hasPermission()).toBe(false);
    await expect(push.requestPermission()).rejects.toThrow();
    expect(await push.getToken()).toBeNull();
  });

  it('delivers each kind of message to its listeners until removed', () => {
    const { push, control } = createLocalPushSource(null);
    const foreground = vi.fn();
    const displayed = vi.fn();
    const opened = vi.fn();
    const removeForeground = push.onNotification(foreground);
    push.onNotificationDisplayed(displayed);
    push.onNotificationOpened(opened);

    control.emitForeground(message);
    control.emitDisplayed(message);
    control.emitOpened(message);
    // After removal the second foreground message reaches nobody, which keeps the count at 1.
    removeForeground();
    control.emitForeground(message);

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(displayed).toHaveBeenCalledWith(message);
    // An opened message arrives wrapped in `notification`, while the other two kinds are passed on
    // unwrapped.
    expect(opened).toHaveBeenCalledWith({ notification: message });
  });

  it('reports the launch message and the topics left', async () => {
    const { push, control } = createLocalPushSource(null);
    expect(await push.getInitialNotification()).toBeNull();
    control.setInitialNotification(message);
    expect(await push.getInitialNotification()).toEqual({ notification: message });
    push.unsubscribeFromTopic('Tester');
    expect(control.unsubscribedTopics()).toEqual(['Tester']);
  });
});
