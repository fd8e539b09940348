import { act } from '@testing-library/react-native';

/** Lets the answers in flight arrive and the renders they cause run, a few turns of the event loop. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
