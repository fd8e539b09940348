import { Platform } from 'react-native';

/**
 * The platform facts that layouts still need (a few points of spacing differ on iOS and Android), in one
 * place, so screens name what they ask rather than comparing platform names.
 */
export function platformName(): typeof Platform.OS {
  return Platform.OS;
}

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Animations may run on the native thread: phones only (the browser build has no native driver). */
export function hasNativeAnimationDriver(): boolean {
  return Platform.OS !== 'web';
}

export function isIpad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad;
}
