import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { type AnyAction, createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import CredentialStore from '../../Platform/CredentialStore';
import type { NavigationProp } from '../../Platform/Navigation/types';
import PhoneLoginKit from '../../Platform/PhoneLoginKit';
import SocialLogin from '../../Platform/SocialLogin';
import { reducers } from '../../State/index';
import MeActions from '../../State/MeRedux';
import MenuList from './MenuList';
import ProfileHeader from './ProfileHeader';

function renderMenu(member: unknown) {
  const actions: string[] = [];
  const store = createStore((state: ReturnType<typeof reducers> | undefined, action: AnyAction) => {
    if (!action.type.startsWith('@@')) actions.push(action.type);
    return reducers(state, action);
  });
  store.dispatch(MeActions.meSuccess(member));
  actions.length = 0;
  const navigate = vi.fn((routeName: string) => actions.push(`navigate:${routeName}`));
  const navigation = { navigate } as unknown as NavigationProp;
  render(
    <Provider store={store}>
      <ProfileHeader navigation={navigation} />
      <MenuList navigation={navigation} />
    </Provider>,
  );
  return { actions, navigate, store };
}

const member = {
  display_name: 'Nguyễn Văn An',
  current_token_key: 'token-1',
  customer_detail: { avatar_link: null },
  customer_member_card: { member_card_type: { name: 'Silver' } },
};

describe('profile header', () => {
  it('shows the name, the tier pill and the default avatar for a member without a picture', () => {
    renderMenu(member);
    expect(screen.getByTestId('menu.display_name').textContent).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('menu.tier').textContent).toBe('Silver MEMBER ');
    expect(screen.getByTestId('menu.avatar_image').querySelector('svg')).not.toBeNull();
  });

  it('stands a member record without a card, and no record at all', () => {
    const { store } = renderMenu({ display_name: 'A' });
    expect(screen.queryByTestId('menu.tier')).toBeNull();
    act(() => void store.dispatch(MeActions.meClear()));
    expect(screen.getByTestId('menu.display_name').textContent).toBe('');
  });
});

describe('sign-out entry', () => {
  beforeEach(async () => {
    await CredentialStore.setItem('userToken', 'token-1');
  });

  const pressSignOut = () => fireEvent.click(screen.getByText('Đăng xuất'));

  it('ends the session, removes the stored token, then tells the server and shows sign-in', async () => {
    const removal = vi.spyOn(CredentialStore, 'removeItem');
    const { actions } = renderMenu(member);
    pressSignOut();
    await waitFor(() => expect(actions).toContain('navigate:LoginScreen'));
    expect(removal).toHaveBeenCalledWith('userToken');
    expect(await CredentialStore.getItem('userToken')).toBeNull();
    expect(actions).toEqual(['LOGOUT_START', 'LOGOUT_REQUEST', 'SET_LOGOUT_FLAG', 'navigate:LoginScreen']);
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
    breakProvider();
    const { actions } = renderMenu(member);
    pressSignOut();
    await waitFor(() => expect(actions).toContain('navigate:LoginScreen'));
    expect(await CredentialStore.getItem('userToken')).toBeNull();
    expect(actions).toEqual(['LOGOUT_START', 'LOGOUT_REQUEST', 'SET_LOGOUT_FLAG', 'navigate:LoginScreen']);
  });

  it('opens the other entries on the Menu stack', () => {
    const { navigate } = renderMenu(member);
    fireEvent.click(screen.getByText('Liên hệ'));
    fireEvent.click(screen.getByTestId('menu.avatar'));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['ContactScreen', 'ProfileScreen']);
  });
});
