/*
 * Mounts a part whose code arrives in a separately fetched chunk, with a counted fake fetch and
 * fake timers in place of the network and the clock. The tests step time forward to see when the
 * placeholder gives way, when a failed fetch is tried again, and that unmounting ends the tries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AfterFirstScreen } from '../after_first_screen';
import { type ChunkLoader, chunkLoader } from '../chunk_loader';

function Loaded({ caption }: { caption: string }) {
  return <Text>{caption}</Text>;
}

const CHUNK = { Loaded };

/** A fetch that fails `failures` times (the network down), then gives the chunk. */
function fetchFailing(failures: number) {
  // Counts down over the calls of one fetch: with `failures` at 1, the first call rejects and the
  // second resolves.
  let left = failures;
  return jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(CHUNK),
  );
}

function Slot({ chunk, caption }: { chunk: ChunkLoader<typeof CHUNK>; caption: string }) {
  return (
    <AfterFirstScreen chunk={chunk} placeholder={<View style={{ width: 40 }} />}>
      {(loaded) => <loaded.Loaded caption={caption} />}
    </AfterFirstScreen>
  );
}

/**
 * The async form lets promises settle between timers, and `act` applies the renders they cause.
 * With 0 ms it runs what is already due.
 */
const runTimers = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

jest.useFakeTimers();

describe('AfterFirstScreen', () => {
  // Runs timers a test left waiting, so they can't fire during the next one.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('holds the placeholder’s room at first, and fetches only after the first screen', async () => {
    const fetchChunk = fetchFailing(0);
    const { toJSON } = render(<Slot chunk={chunkLoader(fetchChunk)} caption="Share trade" />);
    expect(fetchChunk).not.toHaveBeenCalled();
    expect(toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 40 } },
      children: null,
    });
    expect(screen.queryByText('Share trade')).toBeNull();
    await runTimers(0);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    screen.getByText('Share trade');
  });

  it('draws a part whose chunk has loaded at once, without its placeholder or a fetch', async () => {
    const fetchChunk = fetchFailing(0);
    const chunk = chunkLoader(fetchChunk);
    // Loaded before the render, so the part can be drawn in the first pass. This is the one fetch
    // counted at the end.
    await chunk.load();
    const { toJSON } = render(<Slot chunk={chunk} caption="Trades" />);
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['Trades'] });
    await runTimers(60_000);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it.each([
    { times: 'once', failures: 1 },
    { times: 'three times', failures: 3 },
  ])(
    'tries a fetch that failed $times again, and draws the part without a reload',
    async ({ failures }) => {
      const fetchChunk = fetchFailing(failures);
      render(<Slot chunk={chunkLoader(fetchChunk)} caption="Add to trades" />);
      await runTimers(0);
      expect(screen.queryByText('Add to trades')).toBeNull();
      // A retry comes 3000 ms after a failure. Three failures therefore take three steps and make
      // 3 + 1 = 4 fetches.
      for (let retry = 0; retry < failures; retry += 1) await runTimers(3000);
      expect(fetchChunk).toHaveBeenCalledTimes(failures + 1);
      screen.getByText('Add to trades');
    },
  );

  it('tries nothing more once it is gone', async () => {
    const fetchChunk = fetchFailing(1);
    const { unmount } = render(<Slot chunk={chunkLoader(fetchChunk)} caption="Share trade" />);
    await runTimers(0);
    // The first fetch has failed and a retry would be due in 3000 ms; the minute that follows
    // leaves ample time for it to show.
    unmount();
    await runTimers(60_000);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });
});
