import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { isIpad, platformName } from '../platform/platformKind';

export interface PhoneFacts {
  readonly os: string;
  readonly isPad: boolean;
  readonly isTV: boolean;
  readonly width: number;
  readonly height: number;
}

/** An iPhone with a notch: iOS, neither an iPad nor a TV, and a window side of 812 points or more. */
export function detectIphoneX({ os, isPad, isTV, width, height }: PhoneFacts): boolean {
  return os === 'ios' && !isPad && !isTV && Math.max(width, height) >= 812;
}

function currentPhone(): PhoneFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: platformName(),
    isPad: isIpad(),
    isTV: Platform.isTV,
    width,
    height,
  };
}

export interface DeviceRecord {
  /** Decided once, from the window at start. */
  readonly isIphoneX: boolean;
  /** The operating system's name, as device information reports it, is "Android". */
  readonly isAndroid: boolean;
}

export const Device: DeviceRecord = Object.freeze({
  isIphoneX: detectIphoneX(currentPhone()),
  isAndroid: deviceInfo.systemName() === 'Android',
});
