/*
 * Drives the menu drawer in a real browser: signing out, handing the app from one member to the
 * next, editing the profile, uploading an avatar and switching to the development server. The
 * server is reset and the page opened anew before each test, so each test signs in by itself.
 * Tests about an earlier member's leftovers hold answers back with `holdAnswers`, sign out through
 * `reloadMemberAndSignOut` and deliver the answers afterwards. Outcomes are judged by the screen
 * and by the requests sent, so a wait for a request starts before the action that causes it.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { AppShell } from './helpers/app';
import { DEV_API, MEMBER_ONE, MEMBER_TWO, MenuTab, PROD_API, solidPng } from './helpers/menuSupport';
import { checkScreen } from './helpers/screenCheck';
import { LoyaltyServer } from './helpers/server';
import { SignInPage } from './helpers/signIn';

/**
 * Reassigned before each test, because the page it wraps lives for one test only;
 * `reloadMemberAndSignOut` reads it as well instead of taking a page.
 */
let menu: MenuTab;

test.beforeEach(async ({ page, request }) => {
  // The reset is awaited before the page loads, so nothing asked for at launch can meet state left
  // by the test before.
  await new LoyaltyServer(request).reset();
  menu = new MenuTab(page);
  await page.goto('/');
});

test('after signing out a reload stays on the sign-in screen', async ({ page }) => {
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  await expect(page.getByTestId('menu.display_name')).toHaveText(MEMBER_ONE.displayName);
  await checkScreen(page, 'menu');
  // The wait starts before the sign-out and is awaited after it; started later, it could miss a
  // request already sent.
  const serverSignOut = page.waitForRequest((r) => r.url().endsWith('/customer/logout') && r.method() === 'POST');
  await menu.signOut();
  await serverSignOut;

  await page.reload();
  await new SignInPage(page).expectShown();
  await new AppShell(page).expectNoTabBar();
});

/**
 * Only the end of the path is compared, so prefix and query don't matter:
 * `/api/customer/get_notifications?page=1` matches `/customer/get_notifications`.
 */
const isCallTo = (path: string) => (url: URL) => url.pathname.endsWith(path);

// Answers to `path` reach the page only when released: the server answers at once, while the member is still
// signed in, so each late answer carries that member's data.
async function holdAnswers(page: Page, path: string) {
  // Callers get this same array, not a copy, so they can poll its length while the route handler
  // is still adding to it.
  const requests: Request[] = [];
  let release = () => {};
  // One promise gates all held answers. The executor runs at once, so `release` is the real
  // resolver before the route exists, and an answer fetched after the release passes without
  // waiting.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const delivered: Promise<void>[] = [];
  // Kept in a constant because `unroute` finds the handler by the same function object; a second
  // `isCallTo(path)` would remove nothing.
  const matches = isCallTo(path);
  await page.route(matches, async (route) => {
    requests.push(route.request());
    const response = await route.fetch();
    delivered.push(released.then(() => route.fulfill({ response })));
    // Nothing is awaited between the push and this read, so the last element is this call's own
    // delivery even when several calls are held.
    await delivered.at(-1);
  });
  return {
    requests,
    async deliver() {
      release();
      // The route goes only after the held answers are fulfilled. The last step then waits for
      // each body to reach the page, so checks that follow cannot run ahead of the late data. A
      // request that failed has no response, hence the optional call.
      await Promise.all(delivered);
      await page.unroute(matches);
      await Promise.all(requests.map(async (request) => (await request.response())?.finished()));
    },
  };
}

// From the drawer menu: a second press on the shown Home tab reloads the member, whose overlay then takes every
// touch; the keyboard still reaches the Menu tab and its sign-out entry.
async function reloadMemberAndSignOut(reload: { requests: Request[] }) {
  await menu.page.getByTestId('tabbar.Home').click();
  await menu.page.getByTestId('tabbar.Home').click();
  // The member call must be under way before the sign-out, or the answer delivered later would not
  // belong to the member who left.
  await expect.poll(() => reload.requests.length).toBe(1);
  await expect(menu.page.getByTestId('loading.overlay')).toBeVisible();
  // `click` would wait until the tab can take the pointer, which the overlay prevents; `press`
  // focuses the element and sends the key without that check.
  await menu.page.getByTestId('tabbar.Menu').press('Enter');
  await expect(menu.page.getByTestId('menu.screen')).toBeVisible();
  await menu.page.getByTestId('menu.item.6').press('Enter');
  await new SignInPage(menu.page).expectShown();
}

test('answers still on their way at a sign-out reach no one: the next member sees only her own', async ({ page }) => {
  const errors: string[] = [];
  // Collected from the start and compared at the very end, so a late answer that makes the page
  // throw fails the test even if every screen looks right.
  page.on('pageerror', (error) => errors.push(error.message));
  await menu.signIn(MEMBER_ONE.userName);
  await expect(page.getByTestId('home.points')).toHaveText('1250');

  // Both holds are set after the sign-in has filled Home, so the calls they count come from the
  // bell and the second Home press below.
  const notificationPage = await holdAnswers(page, '/customer/get_notifications');
  const memberReload = await holdAnswers(page, '/customer/get_me');
  await menu.open();
  await page.getByTestId('navbar.bell').filter({ visible: true }).click();
  await expect.poll(() => notificationPage.requests.length).toBe(1);
  await page.getByTestId('navbar.back').filter({ visible: true }).click();
  await reloadMemberAndSignOut(memberReload);
  // Both answers land while nobody is signed in; the steps after the next sign-in look for traces
  // of them in the name, points, notifications and alerts.
  await notificationPage.deliver();
  await memberReload.deliver();

  await menu.signIn(MEMBER_TWO.userName);
  await expect(page.getByTestId('home.display_name')).toHaveText(MEMBER_TWO.displayName);
  await expect(page.getByTestId('home.points')).toHaveText('80');
  await menu.open();
  await expect(page.getByTestId('menu.display_name')).toHaveText(MEMBER_TWO.displayName);
  await page.getByTestId('navbar.bell').filter({ visible: true }).click();
  await expect(page.getByTestId(/^notification\.row\./).filter({ visible: true })).toHaveCount(3);
  await expect(page.getByText('Chúc mừng bạn đã lên hạng Silver!')).toHaveCount(0);
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

  // The second round ends in a reload instead of another sign-in: had the late member answer
  // restored a stored sign-in, the launch would show the tab bar.
  const herReload = await holdAnswers(page, '/customer/get_me');
  await page.getByTestId('navbar.back').filter({ visible: true }).click();
  await reloadMemberAndSignOut(herReload);
  await herReload.deliver();
  await page.reload();
  await new SignInPage(page).expectShown();
  await new AppShell(page).expectNoTabBar();
  expect(errors).toEqual([]);
});

test('a refused server sign-out still ends signed out, with the error alert', async ({ page, request }) => {
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  // Ordered just before the sign-out, so the sign-in above is not touched by it.
  await new LoyaltyServer(request).fail('/customer/logout', 500);
  await menu.signOut();
  await expect(page.getByTestId('alert.message').first()).toHaveText('Hệ thống đang bận, vui lòng thử lại sau');

  // The alert alone would not prove a sign-out; the reload shows that the browser kept no sign-in
  // although the server answered 500.
  await page.reload();
  await new SignInPage(page).expectShown();
  await new AppShell(page).expectNoTabBar();
});

test('a member signing in after another sees none of the first member’s notifications', async ({ page }) => {
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  await expect(page.getByTestId('navbar.badge').filter({ visible: true })).toHaveText(String(MEMBER_ONE.unread));
  await menu.signOut();

  await menu.signIn(MEMBER_TWO.userName);
  await menu.open();
  await expect(page.getByTestId('menu.display_name')).toHaveText(MEMBER_TWO.displayName);
  // The badge has to go from 5 to 2, so a count left over from the first member cannot pass.
  await expect(page.getByTestId('navbar.badge').filter({ visible: true })).toHaveText(String(MEMBER_TWO.unread));
  await page.getByTestId('navbar.bell').filter({ visible: true }).click();
  await expect(page.getByText('Hóa đơn tại Tavro Nguyễn Huệ', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Chúc mừng bạn đã lên hạng Silver!')).toHaveCount(0);
});

test('a profile edit survives a reload', async ({ page }) => {
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  await menu.openEntry(1);
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  // The button is off while nothing differs from the saved profile, and off again after the
  // update, when the edits have become the saved values.
  await expect(page.getByTestId('profile.update')).toBeDisabled();
  await checkScreen(page, 'profile');

  await page.getByTestId('profile.last_name').fill('Văn Bình');
  await page.getByTestId('profile.shoe_size').fill('4x');
  await expect(page.getByTestId('profile.shoe_size')).toHaveValue('4');
  await page.getByTestId('profile.shoe_size').fill('43');
  // An emptied weight turns into 0 rather than staying blank, just as `4x` above was cut to 4.
  await page.getByTestId('profile.weight').fill('');
  await expect(page.getByTestId('profile.weight')).toHaveValue('0');
  await page.getByTestId('profile.weight').fill('70');
  const update = page.waitForRequest((r) => r.url().endsWith('/customer/update'));
  await page.getByTestId('profile.update').click();
  const body = (await update).postDataJSON();
  // Size and weight are typed as text but must be sent as numbers: 43, not '43'. Other fields in
  // the body are allowed.
  expect(body.customer_detail).toMatchObject({ last_name: 'Văn Bình', shoe_size: 43, weight: 70 });
  await new AppShell(page).dismissAlert('THÔNG BÁO', 'Cập nhật thành công');
  await expect(page.getByTestId('profile.update')).toBeDisabled();

  await page.reload();
  await menu.open();
  // Only the last name was edited: `Nguyễn` stays in front and `Văn An` becomes `Văn Bình`.
  await expect(page.getByTestId('menu.display_name')).toHaveText('Nguyễn Văn Bình');
  await menu.openEntry(1);
  await expect(page.getByTestId('profile.last_name')).toHaveValue('Văn Bình');
  await expect(page.getByTestId('profile.shoe_size')).toHaveValue('43');
  await expect(page.getByTestId('profile.weight')).toHaveValue('70');
});

test('the browser back closes nothing beneath a standing dialog: the profile and its edits stay', async ({ page }) => {
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  await menu.openEntry(1);
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await page.getByTestId('profile.last_name').fill('Văn Bình');
  // The empty first name makes the update stop at a dialog, while the changed last name serves as
  // the edit that must survive.
  await page.getByTestId('profile.first_name').fill('');
  await page.getByTestId('profile.update').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText('Vui lòng nhập đầy đủ thông tin cá nhân');

  await page.goBack();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expect(page.getByTestId('profile.last_name')).toHaveValue('Văn Bình');
  await expect(dialog).toHaveCount(1);

  await dialog.getByTestId('alert.button').click();
  await expect(dialog).toHaveCount(0);
  // With the dialog gone the same back leaves the profile, so it was the dialog that held the
  // first one.
  await page.goBack();
  await expect(page.getByTestId('menu.screen')).toBeVisible();
});

test('a picked avatar is uploaded as upload_file and shows in the drawer header', async ({ page, request }) => {
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  await menu.openEntry(1);
  await expect(page.getByTestId('profile.screen')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.avatar').click();
  const upload = page.waitForRequest(
    (r) => r.url().endsWith('/customer/update_avatar_image_from_device') && r.method() === 'POST',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(900, 600, [20, 120, 200]) });
  const sent = await upload;
  // The boundary is made by the browser along with the body; a content type set by hand would lack
  // it, and the parts could not be told apart.
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The server accepts the picture only from a part named upload_file.
  const answer = await (await sent.response())?.json();
  expect(answer.error).toBeNull();
  const link: string = answer.data.customer_detail.avatar_link;
  expect(link).toContain('/media/avatar/');
  const stored = await request.get(link);
  // A PNG was picked but a JPEG is served, so the picture is converted on its way to storage.
  expect(stored.headers()['content-type']).toBe('image/jpeg');

  await expect(page.getByTestId('profile.avatar_image').locator('img')).toHaveAttribute('src', link);
  await page.goBack();
  await menu.open();
  await expect(page.getByTestId('menu.avatar_image').locator('img')).toHaveAttribute('src', link);
});

test('eleven taps on the contact header switch to the development server after the restart', async ({ page }) => {
  await menu.signIn(MEMBER_ONE.userName);
  await menu.open();
  await menu.openEntry(5);
  await expect(page.getByTestId('contact.screen')).toBeVisible();
  await expect(page.getByText('LIÊN HỆ', { exact: true })).toBeVisible();
  await checkScreen(page, 'contact');

  const callsAfterRestart: string[] = [];
  let restartedOnce = false;
  page.on('framenavigated', (frame) => {
    // Navigations of embedded frames don't count as the restart. From the main frame's first one
    // on, API calls are recorded, which leaves out those made before the switch.
    if (frame === page.mainFrame()) restartedOnce = true;
  });
  page.on('request', (r) => {
    if (restartedOnce && r.url().includes('/api/')) callsAfterRestart.push(r.url());
  });
  const devSwitch = page.getByTestId('navbar.dev-mode').filter({ visible: true });
  // The first ten taps only count, so nothing can be on its way to storage.
  for (let tap = 0; tap < 10; tap += 1) await devSwitch.click();
  expect(await page.evaluate(() => localStorage.getItem('devMode'))).toBeNull();

  const restarted = page.waitForEvent('load');
  await devSwitch.click();
  await restarted;
  expect(await page.evaluate(() => localStorage.getItem('devMode'))).toBe('true');
  // The recorded calls are read once, without polling, so the tabs must be up first.
  await expect(page.getByTestId('tabbar.Menu')).toBeVisible();
  expect(callsAfterRestart.some((url) => url.startsWith(`${DEV_API}/customer/get_me`))).toBe(true);
  expect(callsAfterRestart.filter((url) => url.startsWith(PROD_API))).toEqual([]);
});
