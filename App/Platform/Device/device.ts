import type { DeviceOS } from './types';

// The web build stands in for a phone whose system is a build setting; the browser manages its own safe areas.
const ANDROID_API_LEVEL = 30;

const osFromSetting = (value: string | undefined): DeviceOS => (value === 'ios' ? 'ios' : 'android');

export let OS: DeviceOS = osFromSetting(process.env.TAVRO_OS);
export let apiLevel: number | undefined = OS === 'android' ? ANDROID_API_LEVEL : undefined;
let notch = false;

export function hasNotch(): boolean {
  return notch;
}

export interface DeviceOverrides {
  OS?: DeviceOS;
  apiLevel?: number | undefined;
  notch?: boolean;
}

export function overrideDevice(overrides: DeviceOverrides): void {
  if (overrides.OS !== undefined) OS = overrides.OS;
  if ('apiLevel' in overrides) apiLevel = overrides.apiLevel;
  if (overrides.notch !== undefined) notch = overrides.notch;
}

export function restoreDevice(): void {
  OS = osFromSetting(process.env.TAVRO_OS);
  apiLevel = OS === 'android' ? ANDROID_API_LEVEL : undefined;
  notch = false;
}
