/*
 * Covers the ways into the app and what a later launch makes of a stored sign-in. The server is
 * reset before each test and can be told to fail a path, while some tests hold or abort requests
 * in the browser instead. The tab bar is the sign of being in: it must appear after a complete
 * sign-in and stay away after a refused one. Relaunch tests sign in through `signInWithAccount`,
 * change the server's state and then reload.
 */
import { expect, type Page, test } from '@playwright/test';
import { AppShell } from './helpers/app';
import { apiRequestsInFlight, nextFrame } from './helpers/network';
import { CodePage, PhoneNumberPage } from './helpers/phone';
import { RegisterPage } from './helpers/register';
import { checkScreen } from './helpers/screenCheck';
import { SEEDED_MEMBER, SMS_CODE, UNKNOWN_PHONE_NUMBER } from './helpers/seed';
import { LoyaltyServer } from './helpers/server';
import { SignInPage } from './helpers/signIn';

/**
 * Shared so that a test can order failures, reset again or read the requested paths on the server
 * its own setup has just reset.
 */
let server: LoyaltyServer;

test.beforeEach(async ({ request }) => {
  server = new LoyaltyServer(request);
  await server.reset();
});

async function signInWithAccount(page: Page) {
  const signIn = new SignInPage(page);
  await page.goto('/');
  await signIn.expectShown();
  await signIn.signInWithAccount(SEEDED_MEMBER.userName, SEEDED_MEMBER.password);
  // Returns only with the tabs up, so a reload or a failure ordered afterwards cannot cut into the
  // sign-in itself.
  await new AppShell(page).expectTabBar();
}

test('a first start without a stored sign-in lands on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await new SignInPage(page).expectShown();
  await new AppShell(page).expectNoTabBar();
});

test('a user-name sign-in opens the tabs only once the initial loads have answered', async ({ page }) => {
  const app = new AppShell(page);
  const signIn = new SignInPage(page);
  // The store list is held back in the browser until the test lets it go.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the page opens, so no store request can slip past; the request itself goes
  // to the server only after the release.
  await page.route(
    (url) => url.pathname === '/api/store/get_all_stores',
    async (route) => {
      await released;
      await route.continue();
    },
  );
  // Starts watching before the first navigation, so that no early call is missing from the list.
  const inFlight = apiRequestsInFlight(page);
  await page.goto('/');
  await signIn.expectShown();
  await signIn.signInWithAccount(SEEDED_MEMBER.userName, SEEDED_MEMBER.password);

  // Every other initial load has answered, and the page has drawn since.
  await expect.poll(inFlight).toEqual(['/api/store/get_all_stores']);
  // The tabs would need a moment to be drawn after the last answer; checking their absence without
  // this wait could pass merely by being too early.
  await nextFrame(page);
  await app.expectNoTabBar();

  release();
  await app.expectTabBar();
});

test('a failed initial load still opens the tabs once every load has answered', async ({ page }) => {
  // Stays in place through the sign-in below, whose initial loads include the store list; the
  // helper's own wait for the tabs is thus half of this test.
  await server.fail('/store/get_all_stores', 500);
  await signInWithAccount(page);
  await expect(page.getByTestId('alert.dialog').first()).toBeVisible();
});

test('a phone sign-in with the SMS code opens the tabs', async ({ page }) => {
  const signIn = new SignInPage(page);
  await page.goto('/');
  await signIn.expectShown();
  await signIn.startPhoneSignIn();
  await expect(page.getByTestId('phone.screen')).toBeVisible();
  await checkScreen(page, 'phone number');
  await new PhoneNumberPage(page).sendCodeTo(SEEDED_MEMBER.phoneNumber);
  const code = new CodePage(page);
  await code.expectSentTo('+ 84 901234567');
  await checkScreen(page, 'code');
  // No registration follows for this number, because it belongs to the seeded member.
  await code.confirmCode(SMS_CODE);
  await new AppShell(page).expectTabBar();
});

test('an unknown number leads to registration and then to the tabs', async ({ page }) => {
  const app = new AppShell(page);
  const signIn = new SignInPage(page);
  await page.goto('/');
  await signIn.expectShown();
  await signIn.startPhoneSignIn();
  await new PhoneNumberPage(page).sendCodeTo(UNKNOWN_PHONE_NUMBER);
  await new CodePage(page).confirmCode(SMS_CODE);

  // The server explains its refusal of an unknown number, so no connection alert stands over registration.
  const registration = new RegisterPage(page);
  await registration.expectShown();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await checkScreen(page, 'registration');
  await registration.register('Lê', 'Minh', 'minh.le@example.vn');
  await app.expectAlert('Đăng ký Thành Công!');
  await app.dismissAlert();
  await app.expectTabBar();
});

test('a reload keeps the member signed in', async ({ page }) => {
  await signInWithAccount(page);
  // The reload clears the page's memory, so the tabs can come back only from what the browser
  // stored.
  await page.reload();
  await new AppShell(page).expectTabBar();
  await expect(page.getByTestId('login.phoneButton')).toHaveCount(0);
});

test('a stored token that the server refuses shows the alert and returns to sign-in without it', async ({ page }) => {
  const app = new AppShell(page);
  const signIn = new SignInPage(page);
  await signInWithAccount(page);
  // A reset drops every session, so the stored token is no longer known.
  await server.reset();
  await page.reload();

  await expect(page.getByTestId('alert.dialog').first()).toBeVisible();
  await signIn.expectShown();
  // The refused launch may raise more than one alert, hence the loop-like dismissal rather than a
  // single click.
  await app.dismissEveryAlert();

  // Puts a line between the refused launch and the next one, so the requested paths read at the
  // end speak for the last launch.
  await server.reset();
  await page.reload();
  // Shown means the launch found no stored token: nothing after it asks the server for a member.
  await signIn.expectShown();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  expect(await server.requestedPaths()).not.toContain('/api/customer/get_me');
});

test('a launch whose member record fails on the server keeps the sign-in and offers a retry', async ({ page }) => {
  const app = new AppShell(page);
  await signInWithAccount(page);
  // A dropped connection would do as well, but Chromium quietly repeats a GET whose reused connection closed.
  await server.fail('/customer/get_me', 503);
  await page.reload();

  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('alert.dialog').first()).toBeVisible();
  await app.dismissEveryAlert();
  // The retry must stand in place of the sign-in screen: a server failure is not a refusal of the
  // token, so the member is not signed out.
  await expect(page.getByTestId('login.screen')).toHaveCount(0);

  // Nothing lifts the ordered failure here, so it has to be used up by the launch for the retry to
  // succeed.
  await retry.click();
  await app.expectTabBar();
  // The token is still stored: the next launch needs no sign-in either.
  await page.reload();
  await app.expectTabBar();
});

test('a wrong code shows "Nhập sai mã OTP" and stays on the code screen', async ({ page }) => {
  const signIn = new SignInPage(page);
  await page.goto('/');
  await signIn.expectShown();
  await signIn.startPhoneSignIn();
  await new PhoneNumberPage(page).sendCodeTo(SEEDED_MEMBER.phoneNumber);
  await new CodePage(page).confirmCode('000000');

  await expect(page.getByTestId('alert.message').filter({ hasText: 'Nhập sai mã OTP' })).toBeVisible();
  // The filter above would also find its alert among several; the count makes sure that it stands
  // alone.
  await expect(page.getByTestId('alert.dialog')).toHaveCount(1);
  await expect(page.getByTestId('otp.confirm')).toBeVisible();
  await new AppShell(page).expectNoTabBar();
});

test('a wrong password shows the sign-in refusal alone, not a connection error', async ({ page }) => {
  const signIn = new SignInPage(page);
  await page.goto('/');
  await signIn.expectShown();
  await checkScreen(page, 'sign-in');
  await page.getByTestId('login.accountButton').click();
  await checkScreen(page, 'account form');
  // The form was opened only to be checked. It is closed again so that the helper starts from the
  // plain sign-in screen.
  await page.getByTestId('login.cancel').click();
  await signIn.signInWithAccount(SEEDED_MEMBER.userName, 'not-the-password');

  const app = new AppShell(page);
  await expect(app.alert().getByTestId('alert.title')).toHaveText('THÔNG BÁO');
  await expect(app.alert().getByTestId('alert.message')).toHaveText('wrong_username_or_password');
  await expect(page.getByTestId('alert.dialog')).toHaveCount(1);
  await checkScreen(page, 'sign-in refusal');
  await app.dismissAlert();
  await app.expectNoTabBar();
});

test('a sign-in while the request code cannot be loaded says so, and works once it can', async ({ page }) => {
  // The part between `Api-` and `.js` is left open, since a build may name the file differently
  // each time.
  const clientCode = /\/assets\/Api-[\w-]+\.js$/;
  await page.route(clientCode, (route) => route.abort('internetdisconnected'));
  const signIn = new SignInPage(page);
  await page.goto('/');
  await signIn.expectShown();
  await signIn.signInWithAccount(SEEDED_MEMBER.userName, SEEDED_MEMBER.password);
  const networkAlert = page.getByTestId('alert.dialog').filter({ hasText: 'NETWORK ERROR' });
  await expect(networkAlert).toBeVisible();
  // The sign-in never got as far as the server, so the alert comes from the code that failed to
  // load.
  expect(await server.requestedPaths()).not.toContain('/api/customer/login_by_username');

  await page.unroute(clientCode);
  const app = new AppShell(page);
  await app.dismissEveryAlert();
  // The page has not been reloaded, so this attempt must load the code anew instead of holding on
  // to the earlier failure.
  await signIn.signInWithAccount(SEEDED_MEMBER.userName, SEEDED_MEMBER.password);
  await app.expectTabBar();
});
