import * as Device from 'expo-device';

import type { DeviceInfoAdapter } from './DeviceInfoAdapter';
import { getStoredDeviceId } from './storedDeviceId';

/** The browser build: OS facts from the user agent where expo-device finds them, id from the key-value store. */
export const browserDeviceInfo: DeviceInfoAdapter = {
  appVersion: () => null,
  systemName: () => Device.osName ?? 'web',
  systemVersion: () => Device.osVersion ?? '',
  model: () => Device.modelName ?? '',
  uniqueId: getStoredDeviceId,
};
