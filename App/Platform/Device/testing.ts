// Test handle: modules that read the device at load time must be imported after the override.
export { type DeviceOverrides, overrideDevice, restoreDevice } from './device';
