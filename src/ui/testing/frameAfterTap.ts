import { act } from '@testing-library/react-native';

/**
 * Waits until what a tap handed over to `afterNextPaint` has run: the frame after the tap and the task
 * queued behind it, queued after the tap's own so that they run first.
 */
export async function frameAfterTap(): Promise<void> {
  await act(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => {
          setTimeout(done, 0);
        });
      }),
  );
}
