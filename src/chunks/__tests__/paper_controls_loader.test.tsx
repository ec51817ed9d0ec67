/*
 * Checks the chunk loader first alone, then behind the web's slots. Alone, it must share one fetch
 * among callers, keep the chunk, and fetch again only when asked after a failure. The slots are
 * then mounted under one `PaperControlsScope` whose first fetch fails, and must all appear after a
 * single shared retry. The two slot tests share a loader and run in order: the second relies on
 * the chunk the first one loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { CommodityPickerProps } from '../commodity_picker_types';
import { chunkLoader } from '../chunk_loader';
import { type PaperControls, PaperControlsScope } from '../paper_controls_loader';

/**
 * One shared instance, so `toBe` can check that the loader passes on the very error the fetch
 * gave.
 */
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
    // Making a loader fetches nothing; until a chunk has arrived, `loaded` answers null.
    expect([loaded(), fetchChunk.mock.calls.length]).toEqual([null, 0]);
    // Both calls are made before the fetch settles, so the second must get the promise already
    // under way.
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
    // The failure is neither kept nor retried by the loader itself: the count stays at 1 until the
    // next `load`.
    expect([loaded(), fetchChunk.mock.calls.length]).toEqual([null, 1]);
    expect(await load()).toBe(chunk);
    expect(loaded()).toBe(chunk);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('shares its fetch with the loads: a preload then a load fetch once, and the chunk is kept', async () => {
    const chunk = { name: 'Paper' };
    const fetchChunk = fetchFailing(0, chunk);
    const { load, loaded, preload } = chunkLoader(fetchChunk);
    preload();
    expect(await load()).toBe(chunk);
    expect(fetchChunk).toHaveBeenCalledTimes(1);

    // A second loader that is never asked to `load`, to show that a preload by itself keeps the
    // chunk.
    const alone = chunkLoader(fetchFailing(0, chunk));
    alone.preload();
    // Nothing to do inside: awaiting the empty `act` gives the preload's promise time to settle.
    await act(async () => {});
    expect(alone.loaded()).toBe(chunk);
    expect(loaded()).toBe(chunk);
  });

  it('preloads without a rejection nobody handles, and a later load fetches again', async () => {
    const chunk = { name: 'Paper' };
    const fetchChunk = fetchFailing(1, chunk);
    const { load, loaded, preload } = chunkLoader(fetchChunk);
    preload();
    // A rejection left unhandled would fail the test here.
    await act(async () => {});
    // The failed preload leaves no trace but the count, so the `load` below starts a second fetch.
    expect([loaded(), fetchChunk.mock.calls.length]).toEqual([null, 1]);
    expect(await load()).toBe(chunk);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});

/**
 * Makes a component per label, so the tests can tell the buttons apart by role and name.
 */
function stubButton(label: string) {
  return function StubButton() {
    return <Pressable role="button" accessibilityLabel={label} />;
  };
}

/**
 * Exposes the commodity it was given as its accessibility value, which lets the test see that the
 * slot passes its props through the chunk.
 */
function StubPicker<Name extends string>({ selectedCommodity }: CommodityPickerProps<Name>) {
  return (
    <Pressable role="combobox" accessibilityLabel="Commodity" aria-valuetext={selectedCommodity} />
  );
}

function StubTradesPage() {
  return <Text>No trades yet</Text>;
}

/**
 * `satisfies` makes the compiler check that the stubs cover the whole of `PaperControls`,
 * including those no test here looks for.
 */
const CONTROLS = {
  ShareTradeButton: stubButton('Share trade'),
  AddTradeButton: stubButton('Add to trades'),
  CommodityPicker: StubPicker,
  IndexPicker: () => <Text>Index</Text>,
  TradesPage: StubTradesPage,
  SavedTradesPreload: () => null,
} satisfies PaperControls;

// Jest picks the phones' twins; the web's slots are loaded by file name.
const { ShareTradeSlot } = jest.requireActual<{ ShareTradeSlot: ComponentType }>(
  '../../share/share_trade_slot.tsx',
);
const { AddTradeSlot } = jest.requireActual<{ AddTradeSlot: ComponentType }>(
  '../../trades/add_trade_slot.tsx',
);
const { CommodityPicker } = jest.requireActual<{
  CommodityPicker: ComponentType<CommodityPickerProps<string>>;
}>('../../components/picker/commodity_picker.tsx');
const { TradesPageSlot } = jest.requireActual<{ TradesPageSlot: ComponentType }>(
  '../../trades/page/trades_page_slot.tsx',
);

// Called as the file loads, so it holds for the `chunkLoader` tests too; they wait on promises
// alone and need no timer.
jest.useFakeTimers();

describe('the parts drawn with Paper’s controls on the web', () => {
  // Its calls are counted across both tests below and not reset between them.
  const fetchControls = jest.fn<Promise<PaperControls>, []>();
  // One app's loader, for both tests.
  const loader = chunkLoader(fetchControls);

  it('appear without a reload after the first fetch of Paper’s controls failed', async () => {
    // A fetch takes a while: every slot asks while the first one is under way.
    const fetched = (ok: boolean) =>
      new Promise<PaperControls>((resolve, reject) =>
        setTimeout(() => (ok ? resolve(CONTROLS) : reject(NETWORK_DOWN)), FETCH_MS),
      );
    // The first call uses the failing implementation, and later calls fall through to the one that
    // succeeds.
    fetchControls
      .mockImplementationOnce(() => fetched(false))
      .mockImplementation(() => fetched(true));
    render(
      <PaperControlsScope provider={loader}>
        <ShareTradeSlot />
        <AddTradeSlot />
        <CommodityPicker
          commodities={['ALUMINIUM', 'GOLD']}
          selectedCommodity="GOLD"
          onCommodityChange={() => {}}
        />
      </PaperControlsScope>,
    );
    // Long enough for the first fetch to start and fail. Three parts asked for the chunk, yet one
    // fetch was made.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FETCH_MS);
    });
    expect(fetchControls).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Share trade' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to trades' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Commodity' })).toBeNull();

    // The wait before a retry plus the fetch itself, 3000 + 200 = 3200 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000 + FETCH_MS);
    });
    screen.getByRole('button', { name: 'Share trade' });
    screen.getByRole('button', { name: 'Add to trades' });
    expect(screen.getByRole('combobox', { name: 'Commodity' })).toHaveAccessibilityValue({
      text: 'GOLD',
    });
    // The failed fetch and one retry shared by all three parts; a retry for each would have made 1
    // + 3 = 4.
    expect(fetchControls).toHaveBeenCalledTimes(2);
  });

  it('opens the Trades page at once once they have loaded, with no fetch more', () => {
    render(
      <PaperControlsScope provider={loader}>
        <TradesPageSlot />
      </PaperControlsScope>,
    );
    // Looked for straight after the render with no timer advanced, so the page must be drawn in
    // the first pass.
    screen.getByText('No trades yet');
    // Still the 2 fetches of the test before, so this one added none.
    expect(fetchControls).toHaveBeenCalledTimes(2);
  });
});
