import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { buildForEndToEnd } from '../scripts/e2eSettings';
import { boxOf } from './helpers/locators';
import { MEMBER_ONE, MenuTab, solidPng } from './helpers/menuSupport';
import { checkScreen } from './helpers/screenCheck';
import { LoyaltyServer } from './helpers/server';

// Near Tavro Nguyễn Huệ in Hồ Chí Minh City; the default store stands in Hà Nội.
const NEAR_NGUYEN_HUE = { latitude: 10.7745, longitude: 106.703 };
const DEFAULT_STORE = { latitude: 21.0245, longitude: 105.8523 };

async function openStoreTab(page: Page) {
  await new MenuTab(page).signIn(MEMBER_ONE.userName);
  await page.getByTestId('tabbar.Store').click();
  await expect(page.getByTestId('store.map')).toBeVisible();
}

// A pin's tip stands on its store; once the map has glided there, it is the middle of the map.
async function expectPinAtMapCentre(page: Page, pin: Locator) {
  const map = await boxOf(page.getByTestId('store.map'));
  await expect(async () => {
    const drawing = await boxOf(pin);
    expect(Math.abs(drawing.x + drawing.width / 2 - (map.x + map.width / 2))).toBeLessThan(3);
    expect(Math.abs(drawing.y + drawing.height - (map.y + map.height / 2))).toBeLessThan(3);
  }).toPass({ timeout: 5_000 });
}

test.beforeEach(async ({ request }) => {
  await new LoyaltyServer(request).reset();
});

test.describe('with location access', () => {
  test.use({ geolocation: NEAR_NGUYEN_HUE, permissions: ['geolocation'] });

  test('the store tab lists the stores near the member and pins them on the map from the start', async ({ page }) => {
    await page.goto('/');
    await openStoreTab(page);
    await expect(page.getByTestId('store.near_me.slot.0')).toContainText('Tavro Nguyễn Huệ');
    await expect(page.getByTestId('store.near_me.slot.1')).toContainText('Tavro Võ Văn Tần');
    await expect(page.getByTestId('map.user_location')).toBeVisible();
    await checkScreen(page, 'stores');

    // Pinned before any zoom: no two seeded stores are close at the first zoom, so every one shows.
    const firstCard = page.getByTestId('store.near_me.slot.0').getByTestId(/^store\.card\./);
    const uuid = (await firstCard.getAttribute('data-testid'))?.replace('store.card.', '');
    const pin = page.getByTestId(`store.map.marker.${uuid}`);
    await expect(pin).toBeVisible();
    const pins = page.getByTestId(/^store\.map\.marker\./);
    const all = await pins.count();
    expect(all).toBeGreaterThan(3);

    // Zoomed out, a store close to an earlier one gives way; Nguyễn Huệ comes before Võ Văn Tần and stays.
    const map = await boxOf(page.getByTestId('store.map'));
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => pins.count()).toBeLessThan(all);
    await expect(pin).toBeVisible();

    // The pin picks its store and the map glides to it.
    await pin.click();
    await expect(page.getByTestId('store.only_one')).toContainText('Tavro Nguyễn Huệ');
    await expectPinAtMapCentre(page, pin);
    await page.getByTestId('store.other_stores').click();
    await expect(page.getByTestId('store.near_me.slot.0')).toContainText('Tavro Nguyễn Huệ');
  });
});

test('without location access the map stays on the default store, drawn from the bundled outline', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol !== 'data:' && !['127.0.0.1', 'localhost'].includes(hostname)) outside.push(request.url());
  });
  await page.goto('/');
  const nearMe = page.waitForRequest((r) => r.url().includes('/store/get_store_near_by_me'));
  await openStoreTab(page);
  const query = new URL((await nearMe).url()).searchParams;
  expect([query.get('page'), query.get('page_size'), query.get('store_uuid')]).toEqual(['1', '10', '1803']);
  await expect(page.getByTestId('map.user_location')).toHaveCount(0);

  // The carousel says why it shows the default store's neighbours, and offers to ask again.
  await expect(page.getByTestId('store.near_me.slot.0')).toContainText('Không xác định được vị trí của bạn');
  await expect(page.getByTestId('store.near_me.slot.0').getByRole('button', { name: 'THỬ LẠI' })).toBeVisible();
  const card = page.getByTestId('store.near_me.slot.1').getByTestId(/^store\.card\./);
  await expect(card).toContainText('Tavro Hoàn Kiếm');

  // The land around Hà Nội fills the view: its outline is drawn, clipped to the map, without a request outside;
  // the default store, Tavro Hoàn Kiếm, is pinned in the middle.
  const land = page.locator('[data-testid="store.map"] path.map-land');
  await expect.poll(async () => (await land.first().getAttribute('d'))?.length ?? 0).toBeGreaterThan(10);
  const uuid = (await card.getAttribute('data-testid'))?.replace('store.card.', '');
  await expectPinAtMapCentre(page, page.getByTestId(`store.map.marker.${uuid}`));
  expect(outside).toEqual([]);
});

test.describe('with a tiles setting', () => {
  const TILES = 'https://tiles.tavro.test';
  const build = join(process.env.E2E_DIST ?? 'dist-e2e', 'map-tiles');
  const PNG = solidPng(256, 256, [233, 238, 240]);

  // The same app built with a tile server: served beside the usual build, under its own folder.
  test.beforeAll(() => {
    buildForEndToEnd(build, {
      TAVRO_MAP_TILES_URL: `${TILES}/{z}/{x}/{y}.png`,
      TAVRO_MAP_TILES_ATTRIBUTION: '© Bản đồ thử nghiệm',
    });
  });

  test('the map asks that address for the tiles under the default store and credits them', async ({ page }) => {
    const asked: string[] = [];
    await page.route(`${TILES}/**`, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
    });
    await page.goto('/map-tiles/');
    await openStoreTab(page);
    await expect(page.locator('[data-testid="store.map"] img.leaflet-tile-loaded').first()).toBeVisible();
    const tiles = asked.map((url) => url.match(/^https:\/\/tiles\.tavro\.test\/(\d+)\/(\d+)\/(\d+)\.png$/));
    expect(tiles.every(Boolean)).toBe(true);
    // The tile holding the default store, at the zoom the map asked for.
    const zoom = Number(tiles[0]?.[1]);
    const n = 2 ** zoom;
    const sin = Math.sin((DEFAULT_STORE.latitude * Math.PI) / 180);
    const x = Math.floor(((DEFAULT_STORE.longitude + 180) / 360) * n);
    const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
    expect(asked).toContain(`${TILES}/${zoom}/${x}/${y}.png`);
    await expect(page.locator('.leaflet-control-attribution')).toHaveText('© Bản đồ thử nghiệm');
    await expect(page.locator('path.map-land')).toHaveCount(0);
  });
});
