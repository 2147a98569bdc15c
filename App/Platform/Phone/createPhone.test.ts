/*
 * Exercises the call service against a real alert queue and a spy for opening addresses. Each case
 * can thus answer the prompt by hand and see whether a tel: address was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from '../Alert/queue';
import { createPhone } from './createPhone';

function phoneWithQueue() {
  const queue = createAlertQueue();
  const openUrl = vi.fn();
  return { queue, openUrl, phone: createPhone(queue, openUrl) };
}

describe('phone call with confirmation', () => {
  it('dials only after the member confirms, without the number in the prompt', async () => {
    const { queue, openUrl, phone } = phoneWithQueue();
    // Not awaited yet: the promise stays pending until the dialog is dismissed below, so awaiting
    // it here would hang.
    const called = phone.call('028 5411 3344', true);
    const [dialog] = queue.getDialogs();
    expect(openUrl).not.toHaveBeenCalled();
    expect(`${dialog.title} ${dialog.message}`).not.toMatch(/\d/);
    // The button is found by its text, so this case does not depend on the order of the buttons.
    queue.dismiss(
      dialog.id,
      dialog.buttons.findIndex((button) => button.text === 'Gọi'),
    );
    await expect(called).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith('tel:02854113344');
  });

  // Index 0 is the cancel button; no index means the dialog was closed without pressing one. Both
  // must resolve false.
  it.each([
    ['cancel', 0],
    ['dismissal', undefined],
  ])('a %s places no call', async (_case, buttonIndex) => {
    const { queue, openUrl, phone } = phoneWithQueue();
    const called = phone.call('+84901234567', true);
    queue.dismiss(queue.getDialogs()[0].id, buttonIndex);
    await expect(called).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('dials at once without a prompt', async () => {
    const { queue, openUrl, phone } = phoneWithQueue();
    await expect(phone.call('+84901234567', false)).resolves.toBe(true);
    expect(queue.getDialogs()).toHaveLength(0);
    expect(openUrl).toHaveBeenCalledWith('tel:+84901234567');
  });

  // Separators are stripped first, then only an optional leading plus and 3 to 15 digits pass:
  // '12+34' keeps its plus in the middle and fails.
  it.each([
    ['', 'empty'],
    ['0901;ussd', 'with other characters'],
    ['12+34', 'with an inner plus'],
    ['javascript:alert(1)', 'an address'],
  ])('a number %j (%s) is refused without a prompt', async (number) => {
    const { queue, openUrl, phone } = phoneWithQueue();
    await expect(phone.call(number, true)).resolves.toBe(false);
    expect(queue.getDialogs()).toHaveLength(0);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
