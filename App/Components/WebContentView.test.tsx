/*
 * Checks that WebContentView pairs every started load with exactly one end, and that a refused
 * page starts none. Each test renders the view through setup, drives the iframe with hand-made
 * load events and moves a fake clock, then counts the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AppConfig from '../Config/AppConfig';
import WebContentView, { PAGE_LOAD_TIMEOUT_MS, REFUSED_TEXT, TIMED_OUT_TEXT } from './WebContentView';

const PAGE = `${AppConfig.service.tavro.internalURL}/news/tin/1`;

// With a fake clock the tests can stop one millisecond short of the time-out instead of waiting 15
// seconds.
beforeEach(() => vi.useFakeTimers());

function setup(uri = PAGE) {
  const events = { onLoadStart: vi.fn(), onLoadEnd: vi.fn(), onError: vi.fn() };
  const view = render(<WebContentView source={{ uri }} testID="page" {...events} />);
  const frame = () => document.querySelector('iframe');
  // Looks the frame up on each call, since a retry mounts a new one, and does nothing when there
  // is none. act lets React apply the resulting state before the next check.
  const load = () => act(() => void frame()?.dispatchEvent(new Event('load')));
  // Each start must be matched by exactly one end, whichever way the load ends.
  const ends = () => events.onLoadEnd.mock.calls.length + events.onError.mock.calls.length;
  return { ...view, events, frame, load, ends };
}

describe('a page load always ends', () => {
  it('once when the page loads, also when the page follows a link and loads again', () => {
    const { events, load, ends, unmount } = setup();
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    load();
    // The second event finds no load in progress, and neither does the unmount, so the count stays
    // at 1.
    load();
    unmount();
    expect(ends()).toBe(1);
  });

  it('when the view is dropped in the middle of the load', () => {
    const { events, unmount } = setup();
    unmount();
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);
    // Running the full time-out after the unmount shows that the timer was cleared too; a leftover
    // one would report a second end.
    act(() => void vi.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('at the time-out, with a message and a retry that loads the page again', () => {
    const { events, frame, load, ends } = setup();
    // At 14,999 ms the load is still open; the next millisecond completes 15,000 and ends it.
    act(() => void vi.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(ends()).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
    expect(screen.getByText(TIMED_OUT_TEXT)).toBeTruthy();

    // Retry raises the attempt number, which is the page's key, so a new frame mounts and reports
    // a second start.
    fireEvent.click(screen.getByTestId('page.retry'));
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(TIMED_OUT_TEXT)).toBeNull();
    load();
    // The second load has ended, so its timer must not fire. The total of 2 is one time-out error
    // plus one normal end.
    act(() => void vi.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
    expect(ends()).toBe(2);
    expect(screen.queryByText(TIMED_OUT_TEXT)).toBeNull();
  });
});

// An error that arrives with no load in progress counts as a refusal. It offers no retry button,
// unlike a time-out.
it('says that a page it refuses cannot be opened, and starts no load', () => {
  const { events, frame } = setup('https://evil.example/news/tin/1');
  expect(frame()).toBeNull();
  expect(events.onLoadStart).not.toHaveBeenCalled();
  expect(events.onError).toHaveBeenCalledTimes(1);
  expect(screen.getByText(REFUSED_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('page.retry')).toBeNull();
});
