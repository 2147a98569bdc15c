// Attempts counted per key within a sliding window: slowed past one count, refused past another.
import { ApiError } from './http.ts';
import type { AttemptLimit, Settings } from './settings.ts';

// Keys kept at most; the ones touched longest ago go first, so a flood of names cannot grow memory.
const MAX_KEYS = 10_000;

export type Verdict = { refusedForMs: number } | { delayMs: number };

export interface AttemptLimiter {
  /** What the next attempt for `key` gets, from the attempts already recorded. */
  check(key: string): Verdict;
  record(key: string): void;
  /** Forgets the key's attempts (a successful sign-in). */
  clear(key: string): void;
  /** Waits out a slow-down. */
  wait(ms: number): Promise<void>;
}

export function createAttemptLimiter(
  limit: AttemptLimit,
  now: () => number,
  wait: (ms: number) => Promise<void>,
): AttemptLimiter {
  const attempts = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const since = now() - limit.windowMs;
    const times = (attempts.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) attempts.delete(key);
    else attempts.set(key, times);
    return times;
  };

  return {
    check(key) {
      const times = recent(key);
      if (times.length >= limit.refuseAfter) {
        return { refusedForMs: times[times.length - limit.refuseAfter] + limit.windowMs - now() };
      }
      return { delayMs: Math.max(0, times.length + 1 - limit.slowAfter) * limit.slowMs };
    },
    record(key) {
      const times = recent(key);
      attempts.delete(key);
      attempts.set(key, [...times, now()]);
      if (attempts.size > MAX_KEYS) attempts.delete(attempts.keys().next().value as string);
    },
    clear(key) {
      attempts.delete(key);
    },
    wait,
  };
}

export function createLimits(config: Settings) {
  return {
    passwords: createAttemptLimiter(config.passwordLimit, config.now, config.sleep),
    codeRequests: createAttemptLimiter(config.codeRequestLimit, config.now, config.sleep),
  };
}

export type Limits = ReturnType<typeof createLimits>;

/** Refuses the attempt with 429 when the key is over its limit, else waits the slow-down it has earned. */
export async function takeTurn(limiter: AttemptLimiter, key: string, what: string, recordNow = false) {
  const verdict = limiter.check(key);
  if ('refusedForMs' in verdict) throw tooManyAttempts(verdict.refusedForMs, what);
  // Recorded before the wait, so requests arriving together are all counted.
  if (recordNow) limiter.record(key);
  if (verdict.delayMs > 0) await limiter.wait(verdict.delayMs);
}

/** The 429 answer: the envelope's error record and when to try again. */
export function tooManyAttempts(refusedForMs: number, what: string): ApiError {
  const seconds = Math.max(1, Math.ceil(refusedForMs / 1000));
  const minutes = Math.ceil(seconds / 60);
  return new ApiError(429, 'too_many_requests', `${what}, vui lòng thử lại sau ${minutes} phút`, {
    'Retry-After': String(seconds),
  });
}
