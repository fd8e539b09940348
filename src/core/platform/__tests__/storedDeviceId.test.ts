/*
 * Tests the device id kept in AsyncStorage: it is made on first use, reused while its stored form
 * is acceptable, and replaced otherwise. The module also remembers the id in memory, so each test
 * starts by clearing both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredDeviceId, resetStoredDeviceIdForTests } from '../storedDeviceId';

beforeEach(async () => {
  resetStoredDeviceIdForTests();
  await AsyncStorage.clear();
});

describe('getStoredDeviceId', () => {
  it('mints one id for concurrent first calls and stores it', async () => {
    const ids = await Promise.all([getStoredDeviceId(), getStoredDeviceId(), getStoredDeviceId()]);
    // The calls start before anything is stored, so they must share one pending result; a set of
    // size 1 proves it.
    expect(new Set(ids).size).toBe(1);
    expect(await AsyncStorage.getItem('deviceId')).toBe(ids[0]);
  });

  it('gives different devices different ids', async () => {
    const first = await getStoredDeviceId();
    // Stands for a new device: without this reset the remembered id would come back despite the
    // empty storage.
    resetStoredDeviceIdForTests();
    await AsyncStorage.clear();
    expect(await getStoredDeviceId()).not.toBe(first);
  });
});

describe('a stored device id', () => {
  // The shape of a newly made id. A stored id may be kept in another shape, such as the four
  // groups of eight below.
  const written = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

  it.each([
    ['a UUID', '3f2b8c1e-9a4d-4e7f-8b2a-1c3d5e7f9a0b'],
    [
      'four groups of eight hex digits, as builds without randomUUID write',
      '0a1b2c3d-4e5f6071-8293a4b5-c6d7e8f9',
    ],
  ])('is kept when it is %s', async (_case, id) => {
    await AsyncStorage.setItem('deviceId', id);
    expect(await getStoredDeviceId()).toBe(id);
  });

  it.each([
    ['outside Latin-1', 'устройство-1'],
    ['with a line break', '3f2b8c1e-9a4d-4e7f-8b2a-1c3d5e7f9a0b\r\nX-Evil: 1'],
    ['of 100 kB', 'a'.repeat(100_000)],
    ['empty', ''],
    ['JSON', '{"id":1}'],
  ])('is replaced by a new one, written down, when it is %s', async (_case, stored) => {
    await AsyncStorage.setItem('deviceId', stored);
    const id = await getStoredDeviceId();
    expect(id).toMatch(written);
    expect(await AsyncStorage.getItem('deviceId')).toBe(id);
  });

  it('stays one id for the session when storage is full and it cannot be written', async () => {
    // Only writing fails; reading still works, which lets the test confirm below that nothing was
    // stored.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    try {
      const first = await getStoredDeviceId();
      expect(first).toMatch(written);
      expect(await getStoredDeviceId()).toBe(first);
      expect(await AsyncStorage.getItem('deviceId')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests can write again.
      setItem.mockRestore();
    }
  });
});
