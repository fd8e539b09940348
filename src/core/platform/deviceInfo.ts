import { browserDeviceInfo } from './browserDeviceInfo';
import type { DeviceInfoAdapter } from './DeviceInfoAdapter';

export type { DeviceInfoAdapter } from './DeviceInfoAdapter';

/** Tests and type checking: the browser implementation. */
export const deviceInfo: DeviceInfoAdapter = browserDeviceInfo;
