/*
 * Runs the app's start against real persisted storage and checks what is on screen before, during
 * and after the restore. One case renders the whole App; the other two build a store and place a
 * plain text below PersistenceGate through renderGate, so finding that text means the gate has
 * opened. Storage is emptied before each case, and a stored value or held read is set up before
 * createAppStore is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { App } from '../App';
import { PersistenceGate } from '../PersistenceGate';
import { createAppStore } from '@/core/store/createAppStore';
import { whenBootstrapped } from '@/testing/storeTestKit';

beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderGate(app: ReturnType<typeof createAppStore>) {
  return render(
    <Provider store={app.store}>
      <PersistenceGate persistor={app.persistor}>
        <Text>inner root</Text>
      </PersistenceGate>
    </Provider>,
  );
}

describe('start-up', () => {
  it('opens on the first-run introduction once the state is back on a first launch', async () => {
    render(<App />);
    expect(
      await screen.findByText('Please select application language, which can be changed later.'),
    ).toBeTruthy();
  });

  it('renders nothing below the gate until the stored state has been read back', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The read stays pending until the test calls answer, which makes the waiting phase
    // observable. The replacement covers one getItem call; later ones reach the storage as before.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const app = createAppStore();
    renderGate(app);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      // Each slice is serialised on its own inside the serialised root, hence the nested
      // JSON.stringify.
      answer(JSON.stringify({ app: JSON.stringify({ theme: 'dark' }) }));
      await whenBootstrapped(app.persistor);
    });
    expect(screen.getByText('inner root')).toBeTruthy();
    expect(app.store.getState().app.theme).toBe('dark');
  });

  it('opens the gate on a stored state that cannot be parsed', async () => {
    await AsyncStorage.setItem('persist:root', '{"app": nope');
    const app = createAppStore();
    renderGate(app);
    expect(await screen.findByText('inner root')).toBeTruthy();
    expect(app.store.getState().app.theme).toBe('light');
  });
});
