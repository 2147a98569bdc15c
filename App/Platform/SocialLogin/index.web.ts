import type { SocialLoginService } from './types';

export type { SocialAccessToken, SocialLoginResult, SocialLoginService } from './types';

// The provider's SDK does not run here: every sign-in ends as if the member had cancelled it.
export const SocialLogin: SocialLoginService = {
  logInWithPermissions: async () => ({ isCancelled: true }),
  getCurrentAccessToken: async () => null,
  requestProfile: async () => {
    throw new Error('Not signed in to the social-login provider');
  },
  logOut: () => {},
};

export default SocialLogin;
