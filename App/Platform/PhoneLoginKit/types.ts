/**
 * Describes a phone sign-in kit: `configure` takes the settings, `loginWithPhone` resolves to a
 * token wrapped in an object or to null, and `logout` resolves without a value.
 */
export interface PhoneLoginKitSettings {
  theme: Readonly<Record<string, string | boolean>>;
  countryWhitelist: readonly string[];
  responseType: 'token' | 'code';
  defaultCountry: string;
  initialPhoneCountryPrefix: string;
  initialPhoneNumber: string;
  initialEmail: string;
}

export interface PhoneLoginKitToken {
  token: string;
}

export interface PhoneLoginKitService {
  configure(settings: PhoneLoginKitSettings): void;
  /** The kit's token, or null when the member cancelled. */
  loginWithPhone(): Promise<PhoneLoginKitToken | null>;
  logout(): Promise<void>;
}
