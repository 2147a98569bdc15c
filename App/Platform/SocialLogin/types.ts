export interface SocialLoginResult {
  isCancelled: boolean;
}

export interface SocialAccessToken {
  accessToken: string;
}

export interface SocialLoginService {
  logInWithPermissions(permissions: readonly string[]): Promise<SocialLoginResult>;
  getCurrentAccessToken(): Promise<SocialAccessToken | null>;
  /** A profile request such as "/me?fields=name,email,picture"; rejects when nobody is signed in. */
  requestProfile(path: string): Promise<Record<string, unknown>>;
  logOut(): void;
}
