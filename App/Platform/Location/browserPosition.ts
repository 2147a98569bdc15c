import type { PositionFailure, PositionResult } from './types';

const FAILURE_BY_CODE: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

export function browserPosition(geolocation: Geolocation | undefined): Promise<PositionResult> {
  if (!geolocation) return Promise.resolve({ ok: false, reason: 'unsupported' });
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => resolve({ ok: false, reason: FAILURE_BY_CODE[error?.code] ?? 'unavailable' }),
      );
    } catch {
      resolve({ ok: false, reason: 'unavailable' });
    }
  });
}
