import { expect, type Page, test } from '@playwright/test';
import { MEMBER_ONE, MenuTab } from './helpers/menuSupport';
import { LoyaltyServer } from './helpers/server';

// Every news title of the answer made `length` characters long.
async function newsTitlesOf(page: Page, length: number) {
  await page.unroute('**/api/news/get_news**');
  await page.route('**/api/news/get_news**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    for (const item of body.data ?? []) item.news_name = 'Tựa '.repeat(length / 4);
    await route.fulfill({ response, json: body });
  });
}

// From a fresh launch with the stored member: the time from pressing the news tab to its first frame with news.
async function newsTabDrawTime(page: Page): Promise<number> {
  await page.reload();
  await expect(page.getByTestId('tabbar.Hots')).toBeVisible();
  const started = Date.now();
  await page.getByTestId('tabbar.Hots').click();
  await expect(page.getByTestId('news.item.0')).toBeVisible();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return Date.now() - started;
}

test('news titles of 200,000 characters draw the news tab about as fast as short ones', async ({ page, request }) => {
  await new LoyaltyServer(request).reset();
  await page.goto('/');
  await new MenuTab(page).signIn(MEMBER_ONE.userName);

  await newsTitlesOf(page, 40);
  const baseline = await newsTabDrawTime(page);
  await newsTitlesOf(page, 200_000);
  const long = await newsTabDrawTime(page);

  // Drawn whole, such titles held the tab for many seconds; cut, they cost a few frames at most.
  expect(long).toBeLessThan(3 * baseline + 500);
  await expect(page.getByTestId('news.item.0')).toContainText('…');
});
