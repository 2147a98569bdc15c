/*
 * Checks how the two keyboard wrappers of the review form behave, with the platform keyboard
 * replaced by a fake. The fake keeps listeners by event name, so a test can emit show and hide
 * events and watch the content's bottom offset. Frame positions are planted by hand, since the
 * test DOM does no layout. The last test taps inside and outside a field and counts calls to
 * dismiss.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyboardEvent } from '../../Platform/Keyboard';
import Metrics from '../../Themes/Metrics';
import DismissKeyboardView from './DismissKeyboardView';
import KeyboardPositionView from './KeyboardPositionView';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const keyboard = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: KeyboardEvent) => void>>();
  return {
    listeners,
    dismiss: vi.fn(),
    emit: (name: string, height: number) => {
      for (const listener of listeners.get(name) ?? []) listener({ endCoordinates: { height } });
    },
  };
});

vi.mock('../../Platform/Keyboard', () => {
  const service = {
    addListener: (name: string, listener: (event: KeyboardEvent) => void) => {
      const set = keyboard.listeners.get(name) ?? new Set();
      set.add(listener);
      keyboard.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
    dismiss: keyboard.dismiss,
  };
  // The same object stands behind the default and the named export, so either import style reaches
  // the fake.
  return { default: service, Keyboard: service };
});

afterEach(() => {
  // The dismiss spy is shared by all tests; clearing it keeps calls from one test out of the next
  // one's count.
  keyboard.dismiss.mockClear();
});

// The frame's place in the window, as the browser would report it.
function placeFrame(frame: HTMLElement, top: number, height: number) {
  frame.getBoundingClientRect = () => ({
    x: 0,
    y: top,
    top,
    left: 0,
    width: 375,
    height,
    right: 375,
    bottom: top + height,
    toJSON: () => ({}),
  });
}

describe('keyboard-avoiding form', () => {
  it('moves the content up by what the keyboard covers, and back down when it hides', async () => {
    const { container } = render(
      <KeyboardPositionView>
        <Text testID="content">form</Text>
      </KeyboardPositionView>,
    );
    const frame = container.firstElementChild as HTMLElement;
    // The frame ends at 100 + height - 150, which is 50 above the window's bottom. A 300 high
    // keyboard therefore covers 250 of it, the offset expected below.
    placeFrame(frame, 100, Metrics.height - 150);
    const content = screen.getByTestId('content').parentElement as HTMLElement;

    await act(async () => keyboard.emit('keyboardDidShow', 300));
    // Measuring finishes after the event has been handled, so the offset is awaited; hiding sets
    // it directly and can be checked at once.
    await vi.waitFor(() => expect(content.style.bottom).toBe('250px'));
    await act(async () => keyboard.emit('keyboardDidHide', 0));
    expect(content.style.bottom).toBe('0px');
  });

  it('leaves content the keyboard does not reach where it is', async () => {
    const { container } = render(
      <KeyboardPositionView>
        <Text testID="content">form</Text>
      </KeyboardPositionView>,
    );
    // The frame ends 400 above the window's bottom and the keyboard reaches up 300, so the
    // difference is -100 and must be held at 0.
    placeFrame(container.firstElementChild as HTMLElement, 0, Metrics.height - 400);
    vi.useFakeTimers();
    act(() => keyboard.emit('keyboardDidShow', 300));
    // The view measures itself on the next turn of the event loop and draws what it found.
    act(() => vi.runOnlyPendingTimers());
    expect((screen.getByTestId('content').parentElement as HTMLElement).style.bottom).toBe('0px');
  });

  it('a tap outside the fields closes the keyboard; a tap in a field keeps it', () => {
    render(
      <DismissKeyboardView>
        <Text testID="outside">label</Text>
        <TextInput testID="field" onStartShouldSetResponder={() => true} />
      </DismissKeyboardView>,
    );
    const tap = (element: HTMLElement) => {
      fireEvent.mouseDown(element, { button: 0 });
      fireEvent.mouseUp(element, { button: 0 });
    };
    // The field goes first, while the spy is still untouched, so the single call counted at the
    // end can come only from the label.
    tap(screen.getByTestId('field'));
    expect(keyboard.dismiss).not.toHaveBeenCalled();
    tap(screen.getByTestId('outside'));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});
