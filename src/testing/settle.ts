import { act } from '@testing-library/react-native';

/** Lets the answers in flight arrive and the renders they cause run, a few turns of the event loop. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets a list draw the rows it draws later on a timer, so none is drawn after its test has ended. */
export async function drawLaterRows() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}
