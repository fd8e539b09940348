import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './DeviceInfoAdapter';
import { getStoredDeviceId } from './storedDeviceId';

async function readNativeId(): Promise<string> {
  if (Platform.OS === 'android') {
    const androidId = Application.getAndroidId();
    if (androidId) return androidId;
  } else if (Platform.OS === 'ios') {
    // Null until the device is first unlocked after a restart; the stored id covers that.
    const vendorId = await Application.getIosIdForVendorAsync();
    if (vendorId) return vendorId;
  }
  return getStoredDeviceId();
}

let knownId: string | null = null;

/** The first id found is kept for the process, so a guest's id never changes between requests. */
async function nativeId(): Promise<string> {
  if (knownId === null) knownId = await readNativeId();
  return knownId;
}

/** Phones: expo-device and expo-application. */
export const deviceInfo: DeviceInfoAdapter = {
  appVersion: () => Application.nativeApplicationVersion,
  systemName: () => Device.osName ?? Platform.OS,
  systemVersion: () => Device.osVersion ?? String(Platform.Version),
  model: () => Device.modelName ?? '',
  uniqueId: nativeId,
};
