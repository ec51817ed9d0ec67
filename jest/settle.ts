import { act } from '@testing-library/react-native';

/**
 * Runs out, inside act, everything a test left running: the stored theme's load, the work put
 * off to an idle moment, the timers the navigators' animations end on. Their last updates then
 * land before the test ends instead of after it. The suite must run on Jest's fake timers.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}
