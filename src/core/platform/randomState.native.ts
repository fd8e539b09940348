import { getRandomBytes } from 'expo-crypto';

/** A fresh unguessable text for an OAuth `state` (128 bits, hex), from the phone's secure generator. */
export function randomState(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
