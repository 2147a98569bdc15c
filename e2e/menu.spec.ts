import { expect, test } from '@playwright/test';
import {
  byTestId,
  DEV_API,
  dismissAlert,
  MEMBER_ONE,
  MEMBER_TWO,
  openMenu,
  openMenuEntry,
  PROD_API,
  resetServer,
  signInWithPassword,
  signOut,
  solidPng,
} from './pages/menuSupport';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.goto('/');
});

test('after signing out a reload stays on the sign-in screen', async ({ page }) => {
  await signInWithPassword(page, MEMBER_ONE.userName);
  await openMenu(page);
  await expect(byTestId(page, 'menu.display_name')).toHaveText(MEMBER_ONE.displayName);
  const serverSignOut = page.waitForRequest((r) => r.url().endsWith('/customer/logout') && r.method() === 'POST');
  await signOut(page);
  await serverSignOut;

  await page.reload();
  await expect(byTestId(page, 'login.screen')).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'tabbar.Menu')).toHaveCount(0);
});

test('a member signing in after another sees none of the first member’s notifications', async ({ page }) => {
  await signInWithPassword(page, MEMBER_ONE.userName);
  await openMenu(page);
  await expect(byTestId(page, 'navbar.badge')).toHaveText(String(MEMBER_ONE.unread));
  await signOut(page);

  await signInWithPassword(page, MEMBER_TWO.userName);
  await openMenu(page);
  await expect(byTestId(page, 'menu.display_name')).toHaveText(MEMBER_TWO.displayName);
  await expect(byTestId(page, 'navbar.badge')).toHaveText(String(MEMBER_TWO.unread));
  await byTestId(page, 'navbar.bell').click();
  await expect(page.getByText('Hóa đơn tại Tavro Nguyễn Huệ', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Chúc mừng bạn đã lên hạng Silver!')).toHaveCount(0);
});

test('a profile edit survives a reload', async ({ page }) => {
  await signInWithPassword(page, MEMBER_ONE.userName);
  await openMenu(page);
  await openMenuEntry(page, 1);
  await expect(byTestId(page, 'profile.screen')).toBeVisible();
  await expect(byTestId(page, 'profile.update')).toBeDisabled();

  await byTestId(page, 'profile.last_name').fill('Văn Bình');
  await byTestId(page, 'profile.shoe_size').fill('4x3');
  await expect(byTestId(page, 'profile.shoe_size')).toHaveValue('43');
  await byTestId(page, 'profile.weight').fill('');
  await expect(byTestId(page, 'profile.weight')).toHaveValue('0');
  await byTestId(page, 'profile.weight').fill('70');
  const update = page.waitForRequest((r) => r.url().endsWith('/customer/update'));
  await byTestId(page, 'profile.update').click();
  const body = (await update).postDataJSON();
  expect(body.customer_detail).toMatchObject({ last_name: 'Văn Bình', shoe_size: 43, weight: 70 });
  await dismissAlert(page, 'THÔNG BÁO', 'Cập nhật thành công');
  await expect(byTestId(page, 'profile.update')).toBeDisabled();

  await page.reload();
  await openMenu(page);
  await expect(byTestId(page, 'menu.display_name')).toHaveText('Nguyễn Văn Bình');
  await openMenuEntry(page, 1);
  await expect(byTestId(page, 'profile.last_name')).toHaveValue('Văn Bình');
  await expect(byTestId(page, 'profile.shoe_size')).toHaveValue('43');
  await expect(byTestId(page, 'profile.weight')).toHaveValue('70');
});

test('a picked avatar is uploaded as upload_file and shows in the drawer header', async ({ page }) => {
  await signInWithPassword(page, MEMBER_ONE.userName);
  await openMenu(page);
  await openMenuEntry(page, 1);
  await expect(byTestId(page, 'profile.screen')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile.avatar').click();
  const upload = page.waitForRequest((r) => r.url().endsWith('/customer/update_avatar_image_from_device'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(900, 600, [20, 120, 200]) });
  const request = await upload;
  expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const sent = request.postDataBuffer()?.toString('latin1') ?? '';
  expect(sent).toMatch(/Content-Disposition: form-data; name="upload_file"; filename="me\.jpg"/);
  expect(sent).toContain('Content-Type: image/jpeg');
  const answer = await (await request.response())?.json();
  const link: string = answer.data.customer_detail.avatar_link;
  expect(link).toContain('/media/avatar/');

  await expect(byTestId(page, 'profile.avatar_image')).toHaveAttribute('src', link);
  await page.goBack();
  await openMenu(page);
  await expect(byTestId(page, 'menu.avatar_image')).toHaveAttribute('src', link);
});

test('eleven taps on the contact header switch to the development server after the restart', async ({ page }) => {
  await signInWithPassword(page, MEMBER_ONE.userName);
  await openMenu(page);
  await openMenuEntry(page, 5);
  await expect(byTestId(page, 'contact.screen')).toBeVisible();
  await expect(page.getByText('LIÊN HỆ')).toBeVisible();

  const callsAfterRestart: string[] = [];
  let restartedOnce = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) restartedOnce = true;
  });
  page.on('request', (r) => {
    if (restartedOnce && r.url().includes('/api/')) callsAfterRestart.push(r.url());
  });
  const devSwitch = byTestId(page, 'navbar.devMode');
  for (let tap = 0; tap < 10; tap += 1) await devSwitch.click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => localStorage.getItem('devMode'))).toBeNull();

  const restarted = page.waitForEvent('load');
  await devSwitch.click();
  await restarted;
  expect(await page.evaluate(() => localStorage.getItem('devMode'))).toBe('true');
  await expect(byTestId(page, 'tabbar.Menu')).toBeVisible({ timeout: 20_000 });
  expect(callsAfterRestart.some((url) => url.startsWith(`${DEV_API}/customer/get_me`))).toBe(true);
  expect(callsAfterRestart.filter((url) => url.startsWith(PROD_API))).toEqual([]);
});
