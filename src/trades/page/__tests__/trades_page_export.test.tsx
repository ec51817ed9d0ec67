/*
 * Presses Export CSV in the running app and follows the export to a faked file system and share
 * sheet. The fakes record each file's text by its uri, so the tests can check the name and
 * contents of what was shared. They can also be made to fail at each step, to prove that an error
 * ends in a message and costs no trade. Files, failures and the clock are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savedTrade } from '../../../../jest/saved_trade';
import { settle } from '../../../../jest/settle';
import { openTrades as openTradesPage, tradesAppTest } from '../../../../jest/trades_app';
import { MyApp } from '../../../main';
import { tradesDocumentText } from '../../trades_document';

/** The mockFiles written through expo-file-system, by their uri, and what a test makes fail. */
const mockFiles = new Map<string, string>();
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names begin with `mock`, so these names must keep the prefix.
 */
const mockFailing = { write: false };

// Jest runs no dynamic import: the two modules come through their loader, faked here.
const mockSharing = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (_uri: string, _options?: object) => {}),
};
// The factory touches the maps and mocks only inside functions called later, by which time the
// constants above are initialised.
jest.mock('../../load_file_sharing', () => ({
  loadFileSharing: async () => [
    {
      Paths: { cache: 'file:///cache' },
      File: class {
        readonly uri: string;
        constructor(directory: string, name: string) {
          this.uri = `${directory}/${name}`;
        }
        create() {
          mockFiles.set(this.uri, '');
        }
        write(text: string) {
          // The flag is read at each write, so a test can set it after the app has loaded. The
          // empty file from `create` then stays behind.
          if (mockFailing.write) throw new Error('disk full');
          mockFiles.set(this.uri, text);
        }
      },
    },
    mockSharing,
  ],
}));
const Sharing = mockSharing;

const exportButton = () => screen.getByRole('button', { name: 'Export CSV' });
const flush = () => act(async () => {});

async function openTrades() {
  render(<MyApp />);
  await flush();
  await openTradesPage();
  await flush();
}

/**
 * Newest first, the reverse of the order expected in the file; the comma in one name forces
 * quoting.
 */
const TWO_TRADES = [
  savedTrade({ id: 'b', name: 'TCS', savedAt: new Date(2026, 11, 30, 14, 5).getTime() }),
  savedTrade({ id: 'a', name: 'INFY, LTD', savedAt: new Date(2026, 11, 29, 9, 15).getTime() }),
];

jest.useFakeTimers();

const { uncaught } = tradesAppTest();
beforeEach(() => {
  // A day later than either trade, so the file's name cannot have come from a trade's date.
  jest.setSystemTime(new Date(2026, 11, 31, 18, 0));
  mockFiles.clear();
  mockFailing.write = false;
  // `mockClear` forgets the calls but not a replaced result, so the successful results are set
  // again after a test that made them fail.
  Sharing.isAvailableAsync.mockClear().mockResolvedValue(true);
  Sharing.shareAsync.mockClear().mockResolvedValue();
});

describe('Export CSV', () => {
  afterEach(settle);

  it('is disabled while no trade is saved, enabled once one is, disabled when it is deleted', async () => {
    await AsyncStorage.setItem('trades', tradesDocumentText([TWO_TRADES[0]]));
    await openTrades();
    expect(exportButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete TCS' }));
    await flush();
    screen.getByText('No saved trades yet');
    expect(exportButton()).toBeDisabled();
    fireEvent.press(exportButton());
    await flush();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('is disabled on a fresh install', async () => {
    await openTrades();
    expect(exportButton()).toBeDisabled();
  });

  it('shares one file of every trade, oldest first, named by today', async () => {
    await AsyncStorage.setItem('trades', tradesDocumentText(TWO_TRADES));
    await openTrades();
    fireEvent.press(exportButton());
    await flush();
    const uri = 'file:///cache/trades-2026-12-31.csv';
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ mimeType: 'text/csv' }),
    );
    // Splitting on CRLF leaves an empty last item, which proves that the last row ends with a line
    // break too.
    const lines = mockFiles.get(uri)!.split('\r\n');
    expect(lines[0]).toMatch(/^\uFEFFDate,Time,Calculator,/);
    expect(lines.slice(1).map((line) => line.split(',').slice(0, 2).join(','))).toEqual([
      '2026-12-29,09:15',
      '2026-12-30,14:05',
      '',
    ]);
    expect(lines[1]).toContain(',"INFY, LTD",');
    expect(screen.queryByText('Could not export trades')).toBeNull();
    expect(uncaught).toEqual([]);
  });

  it.each<{ case: string; fail: () => void }>([
    {
      case: 'the share sheet fails',
      fail: () => Sharing.shareAsync.mockRejectedValue(new Error('no activity')),
    },
    {
      case: 'the phone cannot share files',
      fail: () => Sharing.isAvailableAsync.mockResolvedValue(false),
    },
    {
      case: 'the file cannot be written',
      fail: () => {
        mockFailing.write = true;
      },
    },
  ])('says "Could not export trades" and keeps every trade where $case', async ({ fail }) => {
    await AsyncStorage.setItem('trades', tradesDocumentText(TWO_TRADES));
    await openTrades();
    // Set only once the page is open, so the failure can strike nothing but the export.
    fail();
    fireEvent.press(exportButton());
    await flush();
    // Proves that the export got as far as the sharing module, so the message comes from the
    // intended failure.
    expect(Sharing.isAvailableAsync).toHaveBeenCalledTimes(1);
    screen.getByText('Could not export trades');
    screen.getByRole('button', { name: 'Delete TCS' });
    screen.getByRole('button', { name: 'Delete INFY, LTD' });
    expect(JSON.parse((await AsyncStorage.getItem('trades'))!).trades).toHaveLength(2);
    expect(exportButton()).toBeEnabled();
    expect(uncaught).toEqual([]);
  });
});
