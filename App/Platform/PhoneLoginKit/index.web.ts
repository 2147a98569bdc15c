import type { PhoneLoginKitService } from './types';

export type { PhoneLoginKitService, PhoneLoginKitSettings, PhoneLoginKitToken } from './types';

// The kit has no web form: configuring is kept for parity, and a sign-in always ends cancelled.
export const PhoneLoginKit: PhoneLoginKitService = {
  configure: () => {},
  loginWithPhone: async () => null,
  logout: async () => {},
};

export default PhoneLoginKit;
