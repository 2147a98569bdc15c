/*
 * Follows a member from the store tab through the name search to a store's details and back. Each
 * test starts signed in, then uses the two helpers to open the search and submit a text; what
 * follows checks the results, the details or the empty state.
 */
import { expect, type Page, test } from '@playwright/test';
import { shown } from './helpers/locators';
import { openSignedIn } from './helpers/menuSupport';
import { checkScreen } from './helpers/screenCheck';

async function openSearch(page: Page) {
  await page.getByTestId('tabbar.Store').click();
  await shown(page, 'store.search').click();
  await expect(shown(page, 'store_search.input')).toBeFocused();
}

async function search(page: Page, text: string) {
  const input = shown(page, 'store_search.input');
  await input.fill(text);
  await input.press('Enter');
}

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('a store found by name opens on its details with its first ten reviews', async ({ page }) => {
  await openSearch(page);
  await search(page, 'hoan kiem');
  const results = shown(page, 'store_search.results');
  await expect(results).toContainText('Tavro Hoàn Kiếm');
  await checkScreen(page, 'store search');
  await results.getByText('Tavro Hoàn Kiếm').click();

  await expect(shown(page, 'store.name')).toHaveText('Tavro Hoàn Kiếm');
  await expect(shown(page, 'store.contact')).toHaveText('02439361234');
  await expect(shown(page, 'store.hours')).toHaveText(/^\d\d:\d\d đến \d\d:\d\d$/);
  await expect(shown(page, 'store.slide')).toHaveCount(3);
  // The pattern ends after the digits, so only the review rows count and not elements whose test
  // ids go on after the number.
  await expect(page.getByTestId(/^store\.review\.\d+$/).filter({ visible: true })).toHaveCount(10);
  await expect(shown(page, 'store.similar').getByTestId(/^store\.card\./)).not.toHaveCount(0);
  await checkScreen(page, 'store details');

  await shown(page, 'navbar.round-back').click();
  await expect(shown(page, 'store_search.results')).toContainText('Tavro Hoàn Kiếm');
});

test('a similar store replaces the shown one, and back returns to the search', async ({ page }) => {
  await openSearch(page);
  await search(page, 'hoan kiem');
  await shown(page, 'store_search.results').getByText('Tavro Hoàn Kiếm').click();
  await expect(shown(page, 'store.name')).toHaveText('Tavro Hoàn Kiếm');

  const similar = shown(page, 'store.similar')
    .getByTestId(/^store\.card\./)
    .first();
  // The name is read before the tap, because the locator is looked up afresh on each use and could
  // find another card once the store has changed. The card's first line of text is the name.
  const name = (await similar.innerText()).split('\n')[0];
  await similar.click();
  await expect(shown(page, 'store.name')).toHaveText(name);
  // Rules out a card for the same store, with which the check above would pass without any change.
  await expect(shown(page, 'store.name')).not.toHaveText('Tavro Hoàn Kiếm');

  await shown(page, 'navbar.round-back').click();
  // One tap on back reaches the search, so the second store took the first one's place and was not
  // stacked on it.
  await expect(shown(page, 'store_search.screen')).toBeVisible();
});

test('a search that finds nothing shows the empty-search picture', async ({ page }) => {
  await openSearch(page);
  await search(page, 'khong co cua hang nay');
  await expect(shown(page, 'store_search.empty')).toHaveText('Không Tìm Thấy Cửa Hàng');
});
