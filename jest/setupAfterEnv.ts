/*
 * Loaded after the test framework; hooks of one level run in the order they are added here.
 * 1. What a test drew is unmounted as soon as the test ends, with the last pending work let through inside
 *    act(). Libraries leave timers behind (the tab bar's transition end, the list's render batches, the mocked
 *    animations' end callbacks); left mounted, they would update the tree outside act() after the test had
 *    looked at it. Once the tree is gone such a timer updates nothing.
 * 2. The testing library's own clean-up then finds nothing left to do.
 * 3. The console check runs last, so an error logged while unmounting counts against the test.
 */
const { act, cleanupAsync, configure } =
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');

// The machine running the tests is often shared and busy: a screen may need more than a second to settle.
configure({ asyncUtilTimeout: 5000 });

// Taken before any test can switch to fake timers, under which this would never fire.
const realSetImmediate = globalThis.setImmediate;

afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  await cleanupAsync();
});

require('@testing-library/react-native');
require('./consoleGuard');
