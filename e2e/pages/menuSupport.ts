/*
 * Supplies the addresses, members and page actions that menu tests build on, plus a picture made
 * in memory. The actions follow on each other: `signInWithPassword` ends once the Menu tab is
 * visible, `openMenu` needs that tab, and `openMenuEntry` and `signOut` need the menu open.
 */
import { deflateSync } from 'node:zlib';
import { type APIRequestContext, expect, type Page } from '@playwright/test';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 18080);
export const SERVER = `http://127.0.0.1:${API_PORT}`;
export const PROD_API = `http://127.0.0.1:${API_PORT}/api`;
/**
 * Same port as `PROD_API` but another host name, so a test can tell by the prefix which base the
 * app used while one server answers both.
 */
export const DEV_API = `http://localhost:${API_PORT}/api`;
export const PASSWORD = process.env.SEED_PASSWORD ?? 'tavro2024';

export const MEMBER_ONE = { userName: 'nguyenvanan', displayName: 'Nguyễn Văn An', unread: 5 };
export const MEMBER_TWO = { userName: 'tranthibich', displayName: 'Trần Thị Bích', unread: 2 };

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function resetServer(request: APIRequestContext) {
  const response = await request.post(`${SERVER}/__control/reset`, { data: {} });
  expect(response.ok()).toBe(true);
}

export async function signInWithPassword(page: Page, userName: string) {
  await expect(byTestId(page, 'login.screen')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'login.accountButton').click();
  await byTestId(page, 'login.userName').fill(userName);
  await byTestId(page, 'login.password').fill(PASSWORD);
  await byTestId(page, 'login.submit').click();
  await expect(byTestId(page, 'tabbar.Menu')).toBeVisible({ timeout: 20_000 });
}

export async function openMenu(page: Page) {
  await byTestId(page, 'tabbar.Menu').click();
  await expect(byTestId(page, 'menu.screen')).toBeVisible();
}

export async function openMenuEntry(page: Page, id: 1 | 2 | 4 | 5 | 6) {
  await byTestId(page, `menu.item.${id}`).click();
}

export async function signOut(page: Page) {
  await openMenuEntry(page, 6);
  await expect(byTestId(page, 'login.screen')).toBeVisible({ timeout: 20_000 });
}

export async function dismissAlert(page: Page, title: string, message?: string) {
  // Picked by its title, so another open dialog is neither closed nor counted when this one has to
  // disappear.
  const dialog = byTestId(page, 'alert.dialog').filter({ hasText: title });
  await expect(dialog).toBeVisible();
  if (message) await expect(dialog).toContainText(message);
  await dialog.locator('[data-testid="alert.button"]').first().click();
  await expect(dialog).toHaveCount(0);
}

// A small valid PNG, so the browser can decode and resize it like a photo.
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Each entry is the CRC of one byte value, worked out bit by bit; `>>> 0` keeps it unsigned,
  // since the bit operators give signed numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc32 = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    // The checksum covers type and data but not the length in front, as PNG requires; decoders may
    // reject a chunk whose sum is wrong.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Eight bits per channel and colour type 2, plain RGB; the bytes left at zero select the
  // standard methods and no interlacing.
  header[9] = 2;
  // Each row starts with a filter byte, 0 for none, so a width of 900 gives 1 + 900 * 3 = 2701
  // bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
