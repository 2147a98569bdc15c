// Answers kept per member and idempotency key, so a repeated request answers the first result without doing
// the work again. A request still running is shared: a repeat that arrives meanwhile waits for its answer.
import { ApiError, type Headers } from './http.ts';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

// Keys kept per member at most; the oldest go first.
const MAX_KEYS_PER_MEMBER = 1000;
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

export interface Outcome {
  status: number;
  body: unknown;
  headers?: Headers;
}

interface Entry {
  fingerprint: string;
  expiresAt: number;
  outcome: Promise<Outcome>;
}

/** The key of a request, or null without one; a malformed key is refused. */
export function idempotencyKeyOf(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  if (typeof value !== 'string' || !KEY_PATTERN.test(value)) {
    throw new ApiError(400, 'invalid_idempotency_key', 'Khóa yêu cầu (Idempotency-Key) không hợp lệ');
  }
  return value;
}

export function createIdempotencyStore(lifetimeMs: number, now: () => number) {
  const byMember = new Map<string, Map<string, Entry>>();

  function entriesOf(member: string): Map<string, Entry> {
    const entries = byMember.get(member) ?? new Map<string, Entry>();
    byMember.set(member, entries);
    const time = now();
    for (const [key, entry] of entries) if (entry.expiresAt <= time) entries.delete(key);
    return entries;
  }

  return {
    /**
     * Runs `work` once per member and key; `fingerprint` names the operation and its fields, and a key used
     * again for another request is refused rather than answered with the first one's result.
     */
    async run(member: string, key: string, fingerprint: string, work: () => Promise<Outcome>): Promise<Outcome> {
      const entries = entriesOf(member);
      const kept = entries.get(key);
      if (kept) {
        if (kept.fingerprint !== fingerprint) {
          throw new ApiError(422, 'idempotency_key_reused', 'Khóa yêu cầu đã được dùng cho một yêu cầu khác');
        }
        return kept.outcome;
      }
      const outcome = work();
      entries.set(key, { fingerprint, expiresAt: now() + lifetimeMs, outcome });
      if (entries.size > MAX_KEYS_PER_MEMBER) entries.delete(entries.keys().next().value as string);
      // A failure that is not an answer (the work threw) keeps nothing: the next try runs again.
      outcome.catch(() => entries.delete(key));
      return outcome;
    },
  };
}

export type IdempotencyStore = ReturnType<typeof createIdempotencyStore>;
