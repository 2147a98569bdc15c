import { apiLevel, hasNotch } from '../Platform/Device';

export interface DeviceOptions<T> {
  hasNotch?: T;
  noNotch?: T;
  default?: T;
}

export interface DeviceTraits {
  hasNotch: boolean;
  apiLevel: number | undefined;
}

// Picks a value by the phone's notch, or by a missing API level (iOS) for the "noNotch" entry.
export function createDevice(traits: DeviceTraits) {
  return {
    hasNotch: traits.hasNotch,
    apiLevel: traits.apiLevel,
    select<T>(options: DeviceOptions<T>): T | undefined {
      if (traits.hasNotch && options.hasNotch) return options.hasNotch;
      const noApiLevel = traits.apiLevel === undefined || !(traits.apiLevel > 0);
      if (noApiLevel && 'noNotch' in options) return options.noNotch;
      return options.default;
    },
  };
}

const Device = createDevice({ hasNotch: hasNotch(), apiLevel });

export default Device;
