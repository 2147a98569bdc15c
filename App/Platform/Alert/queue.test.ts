/*
 * Exercises the alert queue with no dialog host: dialogs are raised, read back through getDialogs,
 * and dismissed by id with or without a button index. The cases pin down the standing order, the
 * default button, which callback runs and when, the identity of snapshots, and when a repeated
 * dialog is merged into a standing one. Each test builds its own queue, so ids, listeners and
 * standing dialogs never carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from './queue';

describe('alert queue', () => {
  it('keeps several dialogs standing in order and dismisses them one by one', () => {
    const queue = createAlertQueue();
    queue.alert('NETWORK ERROR', 'first');
    queue.alert('THÔNG BÁO', 'second');
    queue.alert('Lỗi kết nối');

    expect(queue.getDialogs().map((d) => [d.title, d.message])).toEqual([
      ['NETWORK ERROR', 'first'],
      ['THÔNG BÁO', 'second'],
      ['Lỗi kết nối', undefined],
    ]);
    const [first, second, third] = queue.getDialogs();
    expect(new Set([first.id, second.id, third.id]).size).toBe(3);

    // Taking out the middle dialog without a button index must leave its neighbours in order. The
    // two later calls pass index 0, whose default button has no callback, so they only remove.
    queue.dismiss(second.id);
    expect(queue.getDialogs().map((d) => d.title)).toEqual(['NETWORK ERROR', 'Lỗi kết nối']);
    queue.dismiss(first.id, 0);
    queue.dismiss(third.id, 0);
    expect(queue.getDialogs()).toEqual([]);
  });

  it('gives a dialog without buttons the single default button', () => {
    const queue = createAlertQueue();
    queue.alert('THÔNG BÁO', 'x');
    // An empty list takes the same path as no list. The messages differ on purpose: with equal
    // words the second dialog would be merged and only one would stand.
    queue.alert('THÔNG BÁO', 'y', []);
    expect(queue.getDialogs().map((d) => d.buttons)).toEqual([[{ text: 'OK' }], [{ text: 'OK' }]]);
  });

  it('runs only the pressed button callback, after the dialog has left the queue', () => {
    const queue = createAlertQueue();
    const seen: number[] = [];
    // Notes the queue length at the moment the callback runs; the 0 expected below proves that the
    // dialog is removed first.
    const keep = vi.fn(() => seen.push(queue.getDialogs().length));
    const refuse = vi.fn();
    queue.alert('Cập nhật', 'Nhấn Tiếp tục', [
      { text: 'Từ chối', style: 'cancel', onPress: refuse },
      { text: 'Tiếp tục', onPress: keep },
    ]);
    queue.dismiss(queue.getDialogs()[0].id, 1);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(refuse).not.toHaveBeenCalled();
    expect(seen).toEqual([0]);
  });

  it('ignores unknown ids, repeated dismissals and buttons without a callback or out of range', () => {
    const queue = createAlertQueue();
    const onPress = vi.fn();
    queue.alert('A', undefined, [{ text: 'Đóng', onPress }]);
    const { id } = queue.getDialogs()[0];
    queue.dismiss(id + 100, 0);
    expect(queue.getDialogs()).toHaveLength(1);
    // Index 5 is past the only button, so the dialog leaves and nothing runs. The call after it
    // finds no dialog under that id and returns early, which keeps onPress uncalled.
    queue.dismiss(id, 5);
    queue.dismiss(id, 0);
    expect(onPress).not.toHaveBeenCalled();
    expect(queue.getDialogs()).toEqual([]);

    queue.alert('B', undefined, [{ text: 'OK' }]);
    expect(() => queue.dismiss(queue.getDialogs()[0].id, 0)).not.toThrow();
  });

  it('calls onDismiss when a dialog is dismissed without a button', () => {
    const queue = createAlertQueue();
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    queue.alert('A', 'm', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    queue.dismiss(queue.getDialogs()[0].id);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('notifies subscribers on each change with a new snapshot, and not after unsubscribing', () => {
    const queue = createAlertQueue();
    const snapshots: unknown[] = [];
    const unsubscribe = queue.subscribe(() => snapshots.push(queue.getDialogs()));
    const before = queue.getDialogs();
    expect(queue.getDialogs()).toBe(before);

    queue.alert('A');
    queue.alert('B');
    queue.dismiss(queue.getDialogs()[0].id, 0);
    expect(snapshots).toHaveLength(3);
    // The array read beforehand plus one per change makes four distinct references. A queue that
    // changed its array in place would give 1 here, and a subscriber comparing references would
    // miss the change.
    expect(new Set([before, ...snapshots]).size).toBe(4);

    unsubscribe();
    queue.alert('C');
    expect(snapshots).toHaveLength(3);
  });

  it.each([
    ['the same title and message', ['THÔNG BÁO', 'NETWORK_ERROR'], 1],
    ['the same title, another message', ['THÔNG BÁO', 'Sai mật khẩu'], 2],
    ['the same message, another title', ['Lỗi kết nối', 'NETWORK_ERROR'], 2],
    ['the same words with other buttons', ['THÔNG BÁO', 'NETWORK_ERROR', [{ text: 'Đóng' }]], 2],
    [
      'the same words with a button that runs something',
      ['THÔNG BÁO', 'NETWORK_ERROR', [{ text: 'OK', onPress() {} }]],
      2,
    ],
  ] as const)('a dialog with %s as one standing gives %i dialog(s)', (_case, [title, message, buttons], count) => {
    const queue = createAlertQueue();
    queue.alert('THÔNG BÁO', 'NETWORK_ERROR');
    // The rows are read-only because of "as const", so the buttons are copied into a plain array.
    // The first dialog carries the default OK button, so another button text counts as different
    // words, while an OK with a callback stands although its words are equal.
    queue.alert(title, message, buttons ? [...buttons] : undefined);
    expect(queue.getDialogs()).toHaveLength(count);
  });

  it('shows the same words again once the standing dialog was pressed away', () => {
    const queue = createAlertQueue();
    queue.alert('THÔNG BÁO', 'NETWORK_ERROR');
    queue.dismiss(queue.getDialogs()[0].id, 0);
    queue.alert('THÔNG BÁO', 'NETWORK_ERROR');
    expect(queue.getDialogs()).toHaveLength(1);
  });

  it('lets a button callback raise the next dialog', () => {
    const queue = createAlertQueue();
    queue.alert('first', undefined, [{ text: 'OK', onPress: () => queue.alert('second') }]);
    // "first" has already left when its callback raises "second", so the new dialog stands alone.
    queue.dismiss(queue.getDialogs()[0].id, 0);
    expect(queue.getDialogs().map((d) => d.title)).toEqual(['second']);
  });
});
