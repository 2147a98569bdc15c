/*
 * Checks the outcomes of a sign-in that resolves: cancelled, with access and without. Alerts queue
 * in shared state, so they are cleared after each test; otherwise the cancel notice would break a
 * later check for an empty queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pendingAlerts } from '../../Platform/Alert/testing';
import SocialLogin from '../../Platform/SocialLogin';
import { socialSignIn } from './socialSignIn';

afterEach(clearAlerts);

describe('socialSignIn', () => {
  it('tells the member of a cancel and gives no sign-in', async () => {
    const access = vi.spyOn(SocialLogin, 'getCurrentAccessToken');
    // No login result is mocked in this test, so the platform's own answer, a cancel, drives it.
    expect(await socialSignIn()).toBeNull();
    expect(pendingAlerts().map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['THÔNG BÁO', 'Login was cancelled'],
    ]);
    expect(access).not.toHaveBeenCalled();
  });

  it.each([
    ['the session access', { accessToken: 'a1' }],
    ['no access when the session has none', null],
  ])('gives %s after a sign-in', async (_, access) => {
    vi.spyOn(SocialLogin, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
    vi.spyOn(SocialLogin, 'getCurrentAccessToken').mockResolvedValue(access);
    expect(await socialSignIn()).toEqual({ access });
    expect(pendingAlerts()).toEqual([]);
  });
});
