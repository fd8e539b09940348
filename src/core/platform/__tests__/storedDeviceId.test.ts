import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredDeviceId, resetStoredDeviceIdForTests } from '../storedDeviceId';

beforeEach(async () => {
  resetStoredDeviceIdForTests();
  await AsyncStorage.clear();
});

describe('getStoredDeviceId', () => {
  it('mints one id for concurrent first calls and stores it', async () => {
    const ids = await Promise.all([getStoredDeviceId(), getStoredDeviceId(), getStoredDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(await AsyncStorage.getItem('deviceId')).toBe(ids[0]);
  });

  it('gives different devices different ids', async () => {
    const first = await getStoredDeviceId();
    resetStoredDeviceIdForTests();
    await AsyncStorage.clear();
    expect(await getStoredDeviceId()).not.toBe(first);
  });
});
