import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { StoredPassword } from './records.ts';

const KEY_LENGTH = 32;
const COST = { N: 4096 };

export function hashPassword(password: string): StoredPassword {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(String(password), salt, KEY_LENGTH, COST) };
}

export function verifyPassword(password: unknown, stored: StoredPassword | null): boolean {
  if (typeof password !== 'string' || !stored) return false;
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, COST);
  return timingSafeEqual(candidate, stored.hash);
}

export function sameSecret(a: unknown, b: unknown): boolean {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}
