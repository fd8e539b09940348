/*
 * Loads the entry module with Expo's registration mocked and checks what loading it sets off; the
 * getItem spy must exist before that require, because loading starts the read.
 */
import { AppRegistry } from 'react-native';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('entry', () => {
  it('registers the root under the app name, after the store has begun restoring', () => {
    const restoring = jest.spyOn(require('@react-native-async-storage/async-storage'), 'getItem');
    require('../../../index');
    expect(AppRegistry.getAppKeys()).toContain('Jorvel');
    expect(restoring).toHaveBeenCalledWith('persist:root');
    expect(require('expo').registerRootComponent).toHaveBeenCalledWith(require('../App').App);
  });
});
