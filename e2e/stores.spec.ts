import { expect, type Page, test } from '@playwright/test';
import { MEMBER_ONE, MenuTab } from './pages/menuSupport';
import { LoyaltyServer } from './pages/server';

// Near Tavro Nguyễn Huệ in Hồ Chí Minh City; the default store stands in Hà Nội.
const NEAR_NGUYEN_HUE = { latitude: 10.7745, longitude: 106.703 };

async function openStoreTab(page: Page) {
  await new MenuTab(page).signIn(MEMBER_ONE.userName);
  await page.getByTestId('tabbar.Store').click();
  await expect(page.getByTestId('store.map')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page, request }) => {
  await new LoyaltyServer(request).reset();
  await page.goto('/');
});

test.describe('with location access', () => {
  test.use({ geolocation: NEAR_NGUYEN_HUE, permissions: ['geolocation'] });

  test('the store tab lists the stores near the member and shows them on the map', async ({ page }) => {
    await openStoreTab(page);
    await expect(page.getByTestId('store.near_me.slot.0')).toContainText('Tavro Nguyễn Huệ');
    await expect(page.getByTestId('store.near_me.slot.1')).toContainText('Tavro Võ Văn Tần');
    await expect(page.getByTestId('map.user_location')).toBeVisible();

    // No pin shows until the member zooms; then every store far enough from the others gets one.
    const pins = page.getByTestId(/^store\.map\.marker\./);
    await expect(pins).toHaveCount(0);
    const map = await page.getByTestId('store.map').boundingBox();
    if (!map) throw new Error('the map has no box');
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.wheel(0, -300);
    await expect(pins.first()).toBeVisible();
    expect(await pins.count()).toBeGreaterThan(3);

    // The pin of the nearest store, under the middle of the map, picks that store.
    const firstCard = page.getByTestId('store.near_me.slot.0').getByTestId(/^store\.card\./);
    const uuid = (await firstCard.getAttribute('data-testid'))?.replace('store.card.', '');
    await page.getByTestId(`store.map.marker.${uuid}`).click();
    await expect(page.getByTestId('store.only_one')).toContainText('Tavro Nguyễn Huệ');
    await page.getByTestId('store.other_stores').click();
    await expect(page.getByTestId('store.near_me.slot.0')).toContainText('Tavro Nguyễn Huệ');
  });
});

test('without location access the map lists the stores near the default store', async ({ page }) => {
  const nearMe = page.waitForRequest((r) => r.url().includes('/store/get_store_near_by_me'));
  await openStoreTab(page);
  const query = new URL((await nearMe).url()).searchParams;
  expect([query.get('page'), query.get('page_size'), query.get('store_uuid')]).toEqual(['1', '10', '1803']);
  await expect(page.getByTestId('store.near_me.slot.0')).toContainText('Tavro Hoàn Kiếm');
  await expect(page.getByTestId('map.user_location')).toHaveCount(0);
});
