/*
 * In the browser, device facts come straight from the shared browser implementation.
 */
import { browserDeviceInfo } from './browserDeviceInfo';
import type { DeviceInfoAdapter } from './DeviceInfoAdapter';

export type { DeviceInfoAdapter } from './DeviceInfoAdapter';

export const deviceInfo: DeviceInfoAdapter = browserDeviceInfo;
