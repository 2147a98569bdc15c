/*
 * Checks when the completion helper stores a token and when it calls `finish`, with the credential
 * store's write replaced by a spy so that the test sets its outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import CredentialStore from '../../Platform/CredentialStore';
import { SignInCompletion } from './signInCompletion';

describe('SignInCompletion', () => {
  it('stores the token of each sign-in once and finishes after the write', async () => {
    const setItem = vi.spyOn(CredentialStore, 'setItem').mockResolvedValue();
    const finish = vi.fn();
    const completion = new SignInCompletion(finish);
    completion.follow(null, { current_token_key: 't-1' });
    completion.follow({ current_token_key: 't-1' }, null);
    expect(setItem).not.toHaveBeenCalled();
    // Three updates with `t-1` must count as one; `t-2` then counts anew, giving two writes and
    // two finishes.
    for (let update = 0; update < 3; update += 1) completion.follow({}, { current_token_key: 't-1' });
    completion.follow({}, { current_token_key: 't-2' });
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(2));
    expect(setItem.mock.calls).toEqual([
      ['userToken', 't-1'],
      ['userToken', 't-2'],
    ]);
  });

  it('finishes even when the token cannot be stored', async () => {
    vi.spyOn(CredentialStore, 'setItem').mockRejectedValue(new Error('locked'));
    const finish = vi.fn();
    new SignInCompletion(finish).follow({}, { current_token_key: 't-1' });
    // Waiting is needed because `finish` runs after the rejected write settles, not within
    // `follow`.
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
  });
});
