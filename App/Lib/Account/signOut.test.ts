import { describe, expect, it } from 'vitest';
import { type SignOutStep, signOut } from './signOut';

function recorder(failing: Partial<Record<SignOutStep, 'throw' | 'reject'>> = {}) {
  const calls: string[] = [];
  const step = (name: SignOutStep) => () => {
    calls.push(`${name}:start`);
    if (failing[name] === 'throw') throw new Error(name);
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        calls.push(`${name}:end`);
        if (failing[name] === 'reject') reject(new Error(name));
        else resolve();
      }, 1),
    );
  };
  const steps = {
    endSession: () => calls.push('endSession'),
    phoneLoginKitLogout: step('phoneLoginKitLogout'),
    socialLoginLogout: step('socialLoginLogout'),
    removeStoredToken: step('removeStoredToken'),
    tellServer: () => calls.push('tellServer'),
    showSignIn: () => calls.push('showSignIn'),
  };
  return { calls, steps };
}

describe('sign-out', () => {
  it('ends the session first, then runs the steps in order, each after the one before has finished', async () => {
    const { calls, steps } = recorder();
    expect(await signOut(steps)).toEqual([]);
    expect(calls).toEqual([
      'endSession',
      'phoneLoginKitLogout:start',
      'phoneLoginKitLogout:end',
      'socialLoginLogout:start',
      'socialLoginLogout:end',
      'removeStoredToken:start',
      'removeStoredToken:end',
      'tellServer',
      'showSignIn',
    ]);
  });

  it.each([
    ['the phone-login kit throws', { phoneLoginKitLogout: 'throw' }],
    ['the phone-login kit rejects', { phoneLoginKitLogout: 'reject' }],
    ['the social-login provider throws', { socialLoginLogout: 'throw' }],
    ['the social-login provider rejects', { socialLoginLogout: 'reject' }],
    ['both providers fail', { phoneLoginKitLogout: 'throw', socialLoginLogout: 'reject' }],
    ['the token removal fails', { removeStoredToken: 'reject' }],
  ] as const)('still removes the token, tells the server and shows sign-in when %s', async (_label, failing) => {
    const { calls, steps } = recorder(failing);
    expect(await signOut(steps)).toEqual(Object.keys(failing));
    expect(calls[0]).toBe('endSession');
    expect(calls).toContain('removeStoredToken:start');
    expect(calls.slice(-2)).toEqual(['tellServer', 'showSignIn']);
    expect(calls.indexOf('removeStoredToken:start')).toBeLessThan(calls.indexOf('tellServer'));
  });
});
