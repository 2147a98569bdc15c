import type { PositionFailure, PositionResult } from './types';

const FAILURE_BY_CODE: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

// The browser waits for an unanswered prompt for ever, and its own time-out only starts once access is granted.
export const POSITION_TIMEOUT_MS = 10_000;

export function browserPosition(geolocation: Geolocation | undefined): Promise<PositionResult> {
  if (!geolocation) return Promise.resolve({ ok: false, reason: 'unsupported' });
  return new Promise((resolve) => {
    // A promise settles once: an answer after the time-out is dropped.
    const timer = setTimeout(() => resolve({ ok: false, reason: 'timeout' }), POSITION_TIMEOUT_MS);
    const settle = (result: PositionResult) => {
      clearTimeout(timer);
      resolve(result);
    };
    try {
      geolocation.getCurrentPosition(
        ({ coords }) => settle({ ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => settle({ ok: false, reason: FAILURE_BY_CODE[error?.code] ?? 'unavailable' }),
      );
    } catch {
      settle({ ok: false, reason: 'unavailable' });
    }
  });
}
