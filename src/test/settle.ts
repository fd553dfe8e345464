import { act } from '@testing-library/react-native';

/**
 * Lets pending promises and zero-delay timers run, a few turns deep, inside `act`: enough for a
 * fake's answer to travel through the query cache into the screen.
 */
export async function settle(turns = 6) {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
