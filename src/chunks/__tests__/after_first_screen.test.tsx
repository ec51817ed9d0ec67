import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstScreen } from '../after_first_screen';

function Loaded({ caption }: { caption: string }) {
  return <Text>{caption}</Text>;
}

/** A load that fails `failures` times (the network down), then gives `Loaded`. */
function loadFailing(failures: number) {
  let left = failures;
  return jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(Loaded),
  );
}

const runTimers = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

jest.useFakeTimers();

describe('AfterFirstScreen', () => {
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('holds the room of `width` at first, and loads only after the first screen', async () => {
    const load = loadFailing(0);
    const { toJSON } = render(
      <AfterFirstScreen load={load} width={40} props={{ caption: 'Share trade' }} />,
    );
    expect(load).not.toHaveBeenCalled();
    expect(toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 40 } },
      children: null,
    });
    expect(screen.queryByText('Share trade')).toBeNull();
    await runTimers(0);
    expect(load).toHaveBeenCalledTimes(1);
    screen.getByText('Share trade');
  });

  it.each([
    { times: 'once', failures: 1 },
    { times: 'three times', failures: 3 },
  ])(
    'tries a load that failed $times again, and draws the component without a reload',
    async ({ failures }) => {
      const load = loadFailing(failures);
      render(<AfterFirstScreen load={load} width={40} props={{ caption: 'Add to trades' }} />);
      await runTimers(0);
      expect(screen.queryByText('Add to trades')).toBeNull();
      for (let retry = 0; retry < failures; retry += 1) await runTimers(3000);
      expect(load).toHaveBeenCalledTimes(failures + 1);
      screen.getByText('Add to trades');
    },
  );

  it('tries nothing more once it is gone', async () => {
    const load = loadFailing(1);
    const { unmount } = render(
      <AfterFirstScreen load={load} width={40} props={{ caption: 'Share trade' }} />,
    );
    await runTimers(0);
    unmount();
    await runTimers(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
