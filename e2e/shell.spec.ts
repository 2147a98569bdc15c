/*
 * Checks how the app starts and what the browser's back button does before anyone has signed in.
 */
import { expect, test } from '@playwright/test';
import { openApp, signInScreen } from './helpers/app';

test('boots through the launch route to sign-in without console errors', async ({ page }) => {
  const app = await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.locator('#root')).toHaveCSS('max-width', '430px');
  expect(app.errors).toEqual([]);
});

test('leaves the browser back button to the browser on the Auth side', async ({ page }) => {
  // Puts a known page into the history first, so going back has somewhere to land and the address
  // shows that the app let go.
  await page.goto('about:blank');
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the browser back closes the sign-in form first and stays on the page', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await page.getByTestId('login.accountButton').click();
  await expect(page.getByTestId('login.accountForm')).toBeVisible();

  // The first back is used up by the open form; only the second one leaves the app.
  await page.goBack();
  await expect(page.getByTestId('login.accountForm')).toBeHidden();
  await expect(signInScreen(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
