/*
 * Renders the profile header and the account menu together over one store, presses their entries
 * and checks what follows. Dispatched actions and navigation calls land in one shared list, so the
 * sign-out tests can assert an order that runs across both. Those tests start from a stored token
 * and wait for the final navigation before reading the list, because the sign-out runs
 * asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import CredentialStore from '../../Platform/CredentialStore';
import PhoneLoginKit from '../../Platform/PhoneLoginKit';
import SocialLogin from '../../Platform/SocialLogin';
import MeActions from '../../State/MeRedux';
import { member } from '../../test/fixtures';
import { renderScreen } from '../../test/renderShell';
import { fakeNavigation, recordedStore } from '../../test/screenKit';
import MenuList from './MenuList';
import ProfileHeader from './ProfileHeader';

// What the menu dispatches and where it navigates, in one list and in order.
async function renderMenu(profile: unknown) {
  const { store, seen, dispatch } = recordedStore(MeActions.meSuccess(profile));
  const navigation = fakeNavigation();
  // Pushes an entry such as `navigate:LoginScreen` into the array that also holds the store's
  // actions, so a single toEqual can prove that navigation comes after the dispatches.
  navigation.navigate.mockImplementation((routeName: string) => seen.push({ type: `navigate:${routeName}` }));
  await renderScreen(
    <>
      <ProfileHeader navigation={navigation} />
      <MenuList navigation={navigation} />
    </>,
    store,
  );
  // Mapped afresh on each call, because `seen` keeps growing during a sign-out and waitFor has to
  // read its current contents.
  const actions = () => seen.map((action) => action.type);
  return { actions, navigate: navigation.navigate, dispatch };
}

describe('profile header', () => {
  it('shows the name, the tier pill and the default avatar for a member without a picture', async () => {
    await renderMenu(member);
    expect(screen.getByTestId('menu.display_name').textContent).toBe('Nguyễn Văn An');
    // The trailing space is part of the pill's template text and textContent keeps it.
    expect(screen.getByTestId('menu.tier').textContent).toBe('Silver MEMBER ');
    expect(screen.getByTestId('menu.avatar_image').querySelector('svg')).not.toBeNull();
  });

  it('stands a member record without a card, and no record at all', async () => {
    const { dispatch } = await renderMenu({ display_name: 'A' });
    expect(screen.queryByTestId('menu.tier')).toBeNull();
    // Clears the record while the header is mounted, as a sign-out does, so the redraw has to cope
    // with a null profile.
    dispatch(MeActions.meClear());
    expect(screen.getByTestId('menu.display_name').textContent).toBe('');
  });
});

describe('sign-out entry', () => {
  beforeEach(async () => {
    // Without a token stored first, the later null checks would pass even if nothing had been
    // removed.
    await CredentialStore.setItem('userToken', 'token-1');
  });

  const pressSignOut = () => fireEvent.click(screen.getByText('Đăng xuất'));

  it('ends the session, removes the stored token, then tells the server and shows sign-in', async () => {
    const removal = vi.spyOn(CredentialStore, 'removeItem');
    const { actions } = await renderMenu(member);
    pressSignOut();
    await waitFor(() => expect(actions()).toContain('navigate:LoginScreen'));
    expect(removal).toHaveBeenCalledWith('userToken');
    expect(await CredentialStore.getItem('userToken')).toBeNull();
    // LOGOUT_START comes from endSession; the next two come from the pair of dispatches in
    // logoutApi.
    expect(actions()).toEqual(['LOGOUT_START', 'LOGOUT_REQUEST', 'SET_LOGOUT_FLAG', 'navigate:LoginScreen']);
  });

  it.each([
    ['the phone-login kit rejects', () => vi.spyOn(PhoneLoginKit, 'logout').mockRejectedValue(new Error('kit'))],
    [
      'the social-login provider throws',
      () =>
        vi.spyOn(SocialLogin, 'logOut').mockImplementation(() => {
          throw new Error('provider');
        }),
    ],
  ])('still signs out when %s', async (_label, breakProvider) => {
    // The spy must be in place before the press. One row fails with a rejected promise and the
    // other with a synchronous throw, so both forms of failure are covered.
    breakProvider();
    const { actions } = await renderMenu(member);
    pressSignOut();
    await waitFor(() => expect(actions()).toContain('navigate:LoginScreen'));
    expect(await CredentialStore.getItem('userToken')).toBeNull();
    expect(actions()).toEqual(['LOGOUT_START', 'LOGOUT_REQUEST', 'SET_LOGOUT_FLAG', 'navigate:LoginScreen']);
  });

  it('opens the other entries on the Menu stack', async () => {
    const { navigate } = await renderMenu(member);
    fireEvent.click(screen.getByText('Liên hệ'));
    fireEvent.click(screen.getByTestId('menu.avatar'));
    // The second route comes from the header's avatar, not from a menu row.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['ContactScreen', 'ProfileScreen']);
  });
});
