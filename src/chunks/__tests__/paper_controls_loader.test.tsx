import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { chunkLoader } from '../paper_controls_loader';

// The app's loader of Paper's controls, made by the same chunk loader over a fetch each test
// sets; jest.mock is hoisted above the imports.
const mockFetchControls = jest.fn();
jest.mock('../paper_controls_loader', () => {
  const actual = jest.requireActual<typeof import('../paper_controls_loader')>(
    '../paper_controls_loader',
  );
  const { load, loaded } = actual.chunkLoader(() => mockFetchControls());
  return { ...actual, loadPaperControls: load, loadedPaperControls: loaded };
});

const NETWORK_DOWN = new Error('Loading chunk failed');
const FETCH_MS = 200;

/** A fetch of a chunk whose first `failures` tries fail as with the network down. */
function fetchFailing<Chunk>(failures: number, chunk: Chunk) {
  let left = failures;
  return jest.fn(() => (left-- > 0 ? Promise.reject(NETWORK_DOWN) : Promise.resolve(chunk)));
}

describe('chunkLoader', () => {
  it('fetches the chunk once for every part that asks, and keeps it', async () => {
    const chunk = { name: 'Paper' };
    const fetchChunk = fetchFailing(0, chunk);
    const { load, loaded } = chunkLoader(fetchChunk);
    expect([loaded(), fetchChunk.mock.calls.length]).toEqual([null, 0]);
    const [first, second] = [load(), load()];
    expect(second).toBe(first);
    expect(await first).toBe(chunk);
    expect(loaded()).toBe(chunk);
    expect(await load()).toBe(chunk);
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next call after a failed fetch, and not before', async () => {
    const chunk = { name: 'Paper' };
    const fetchChunk = fetchFailing(1, chunk);
    const { load, loaded } = chunkLoader(fetchChunk);
    await expect(load()).rejects.toBe(NETWORK_DOWN);
    expect([loaded(), fetchChunk.mock.calls.length]).toEqual([null, 1]);
    expect(await load()).toBe(chunk);
    expect(loaded()).toBe(chunk);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});

function stubButton(label: string) {
  return function StubButton() {
    return <Pressable role="button" accessibilityLabel={label} />;
  };
}

jest.useFakeTimers();

describe('the app bar’s buttons on the web', () => {
  it('appear without a reload after the first fetch of Paper’s controls failed', async () => {
    const controls = {
      ShareTradeButton: stubButton('Share trade'),
      AddTradeButton: stubButton('Add to trades'),
    };
    // A fetch takes a while: both slots ask while the first one is under way.
    const fetched = (ok: boolean) =>
      new Promise((resolve, reject) =>
        setTimeout(() => (ok ? resolve(controls) : reject(NETWORK_DOWN)), FETCH_MS),
      );
    mockFetchControls
      .mockImplementationOnce(() => fetched(false))
      .mockImplementation(() => fetched(true));
    // Jest picks the phones' twins; the web's slots are loaded by file name.
    const { ShareTradeSlot } = jest.requireActual<{ ShareTradeSlot: ComponentType }>(
      '../../share/share_trade_slot.tsx',
    );
    const { AddTradeSlot } = jest.requireActual<{ AddTradeSlot: ComponentType }>(
      '../../trades/add_trade_slot.tsx',
    );
    render(
      <>
        <ShareTradeSlot />
        <AddTradeSlot />
      </>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FETCH_MS);
    });
    expect(mockFetchControls).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Share trade' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to trades' })).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000 + FETCH_MS);
    });
    screen.getByRole('button', { name: 'Share trade' });
    screen.getByRole('button', { name: 'Add to trades' });
    expect(mockFetchControls).toHaveBeenCalledTimes(2);
  });
});
