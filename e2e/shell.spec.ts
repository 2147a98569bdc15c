import { expect, test } from '@playwright/test';
import { launchScreen, openApp } from './helpers/app';

test('boots on the launch route without console errors', async ({ page }) => {
  const app = await openApp(page);
  await expect(launchScreen(page)).toBeVisible();
  await expect(page.locator('#root')).toHaveCSS('max-width', '430px');
  expect(app.errors).toEqual([]);
});

test('leaves the browser back button to the browser on the Auth side', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await expect(launchScreen(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
