import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { createTestStore, Providers } from '@/testing/renderWithProviders';
import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** Draws in an awaited act, as React asks of anything that suspends. */
function draw(ui: ReactElement) {
  return renderAsync(<Providers store={createTestStore()}>{ui}</Providers>);
}

/** A chunk fetch the test settles by hand. */
function chunk() {
  const calls: { resolve(c: typeof Greeting): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then the component with its props; later mounts draw at once', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyComponent(load, <Text>waiting</Text>);
    const view = await draw(<Lazy name="Ani" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Ani')).toBeTruthy();
    await view.unmountAsync();

    await draw(<Lazy name="Aram" />);
    expect(screen.getByText('Hello Aram')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, draws at once; a failed fetch ahead is forgotten and the first draw asks again', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyComponent(load, <Text>waiting</Text>);
    const ahead = Lazy.fetchAhead();
    await act(async () => calls[0].reject(new Error('offline')));
    await expect(ahead).resolves.toBeUndefined();
    await draw(<Lazy name="Ani" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Ani')).toBeTruthy();

    const Other = lazyComponent(() => Promise.resolve(Greeting), <Text>waiting</Text>);
    await Other.fetchAhead();
    await draw(<Other name="Aram" />);
    expect(screen.getByText('Hello Aram')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps the state of the drawn component when its parent draws again after the code arrived', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Counter));
    const view = await draw(<Lazy label="a" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'a 0' })));
    await view.rerenderAsync(
      <Providers store={createTestStore()}>
        <Lazy label="b" />
      </Providers>,
    );
    expect(screen.getByRole('button', { name: 'b 1' })).toBeTruthy();
  });

  it('fetches once however many copies are drawn, and preload starts the same fetch', async () => {
    const { load, calls } = chunk();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    await draw(
      <>
        <Lazy name="one" />
        <Lazy name="two" />
      </>,
    );
    await act(async () => calls[0].resolve(Greeting));
    await expect(preloaded).resolves.toBe(Greeting);
    expect(screen.getByText('Hello one')).toBeTruthy();
    expect(screen.getByText('Hello two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the code cannot be fetched, and the retry fetches it again', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { load, calls } = chunk();
      const Lazy = lazyComponent(load, <Text>waiting</Text>);
      await draw(<Lazy name="Ani" />);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve(Greeting));
      expect(screen.getByText('Hello Ani')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });
});
