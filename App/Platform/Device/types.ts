export type DeviceOS = 'android' | 'ios';

export interface DeviceInfo {
  OS: DeviceOS;
  // Android SDK level; absent on iOS.
  apiLevel: number | undefined;
  hasNotch(): boolean;
}
