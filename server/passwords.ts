import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { StoredPassword } from './records.ts';

const KEY_LENGTH = 32;
const COST = { N: 4096 };

export function hashPassword(password: string): StoredPassword {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(String(password), salt, KEY_LENGTH, COST) };
}

// Seeding hashes a handful of passwords once; a sign-in hashes on the worker pool, so the event loop keeps
// answering other requests meanwhile.
export function verifyPassword(password: unknown, stored: StoredPassword | null): Promise<boolean> {
  if (typeof password !== 'string' || !stored) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    scrypt(password, stored.salt, KEY_LENGTH, COST, (error, candidate) => {
      if (error) reject(error);
      else resolve(timingSafeEqual(candidate, stored.hash));
    });
  });
}

export function sameSecret(a: unknown, b: unknown): boolean {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}
