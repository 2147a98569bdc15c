/*
 * Gets a browser test signed in and around the Menu tab, and makes pictures for tests that need a
 * photo. `openSignedIn` resets the server, loads the page and signs in through `MenuTab`, whose
 * methods build on each other: `open` needs the tab bar that `signIn` waits for, and `openEntry`
 * needs the menu that `open` shows. `solidPng` stands apart and builds its file in memory.
 */
import { deflateSync } from 'node:zlib';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { SEED_MEMBERS } from '../../server/seed';
import { SEEDED_MEMBER } from './seed';
import { API_ORIGIN, LoyaltyServer } from './server';
import { SignInPage } from './signIn';

export const PROD_API = `${API_ORIGIN}/api`;
/**
 * The same port and path under another host name, which a browser treats as a different origin.
 */
export const DEV_API = PROD_API.replace('127.0.0.1', 'localhost');

export const MEMBER_ONE = { userName: SEEDED_MEMBER.userName, displayName: 'Nguyễn Văn An', unread: 5 };
export const MEMBER_TWO = { userName: SEED_MEMBERS[1].customer_name, displayName: 'Trần Thị Bích', unread: 2 };

// The Menu tab: drawer menu, profile and contact screens.
export class MenuTab {
  constructor(readonly page: Page) {}

  /**
   * Enters the first seeded member's password for any user name, so it suits only members who
   * share that password.
   */
  async signIn(userName: string) {
    const signIn = new SignInPage(this.page);
    await signIn.expectShown();
    await signIn.signInWithAccount(userName, SEEDED_MEMBER.password);
    // A member whose former points wait is first offered the gift screen over the Home tab; it is left with back.
    const tabBar = this.page.getByTestId('tabbar.Menu');
    const gift = this.page.getByTestId('sync_point.screen');
    // Waits for either one, because `isVisible` answers at once and would miss a gift screen that
    // is still to come.
    await expect(tabBar.or(gift)).toBeVisible();
    if (await gift.isVisible()) await this.page.getByTestId('navbar.back').filter({ visible: true }).click();
    await expect(tabBar).toBeVisible();
  }

  async open() {
    await this.page.getByTestId('tabbar.Menu').click();
    await expect(this.page.getByTestId('menu.screen')).toBeVisible();
  }

  async openEntry(id: 1 | 2 | 4 | 5 | 6) {
    await this.page.getByTestId(`menu.item.${id}`).click();
  }

  /**
   * Entry 6 is pressed in the menu, so call `open` first.
   */
  async signOut() {
    await this.openEntry(6);
    await new SignInPage(this.page).expectShown();
  }
}

/** The seeded data again, the app opened and the first member signed in, on the Home tab. */
export async function openSignedIn(page: Page, request: APIRequestContext) {
  const server = new LoyaltyServer(request);
  await server.reset();
  await page.goto('/');
  const menu = new MenuTab(page);
  await menu.signIn(MEMBER_ONE.userName);
  return { server, menu };
}

// A small valid PNG, so the browser can decode and resize it like a photo.
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Works out the checksum step for each of the 256 byte values once, so that `crc32` needs one
  // lookup per byte.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc32 = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // `^` gives a signed number, and `writeUInt32BE` throws on a negative one; `>>> 0` makes it
    // unsigned.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    // The length counts the data alone, while the checksum covers the type and the data.
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which matches the three bytes per pixel
  // below.
  header[8] = 8;
  header[9] = 2;
  // Each row opens with filter byte 0, meaning unfiltered: a width of 2 gives 1 + 2 × 3 = 7 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
