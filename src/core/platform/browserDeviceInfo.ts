import type { DeviceInfoAdapter } from './DeviceInfoAdapter';
import { getStoredDeviceId } from './storedDeviceId';

type DeviceModule = typeof import('expo-device');
let device: DeviceModule | undefined;

// expo-device parses the user agent when its module is first run: required here on the first call (the
// first request's headers), not with the start-up code before the first screen is drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the point
const facts = (): DeviceModule => (device ??= require('expo-device') as DeviceModule);

/** The browser build: OS facts from the user agent where expo-device finds them, id from the key-value store. */
export const browserDeviceInfo: DeviceInfoAdapter = {
  appVersion: () => null,
  systemName: () => facts().osName ?? 'web',
  systemVersion: () => facts().osVersion ?? '',
  model: () => facts().modelName ?? '',
  uniqueId: getStoredDeviceId,
};
