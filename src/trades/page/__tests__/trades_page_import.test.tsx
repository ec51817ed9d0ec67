/*
 * Runs the whole app against a mocked file picker and a mocked AsyncStorage, and follows "Import
 * CSV" from the press through the dialog to what is stored. The picker mock and the tests share
 * `mockPicked`: a test sets the file there before pressing, and the mock counts how often the text
 * is read. Each test starts from one stored trade, TCS, while the usual file carries four rows, so
 * one import meets a duplicate, two new trades and an unreadable line. The tests check the dialog,
 * the page's rows, and the writes under the key "trades".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savedTrade } from '../../../../jest/saved_trade';
import { settle } from '../../../../jest/settle';
import { openTrades as openTradesPage, tradesAppTest } from '../../../../jest/trades_app';
import { MyApp } from '../../../main';
import type { SavedTrade } from '../../saved_trade';
import { tradesCsv } from '../../trades_csv';
import { tradesDocumentText } from '../../trades_document';

/** The file the document picker hands over next (null: the trader closes it), and its reads. */
const mockPicked: { file: { text: string; size?: number } | null; reads: number } = {
  file: null,
  reads: 0,
};

// Jest runs no dynamic import: the picker and the file system come through their loader.
jest.mock('../../load_document_picking', () => ({
  loadDocumentPicking: async () => [
    {
      // Looks at `mockPicked` when the picker opens, not when the module is mocked, so every test
      // can set its own file. A null file gives the cancelled result.
      getDocumentAsync: async () =>
        mockPicked.file === null
          ? { canceled: true, assets: null }
          : {
              canceled: false,
              assets: [
                {
                  uri: 'file:///cache/picked.csv',
                  name: 'picked.csv',
                  lastModified: 0,
                  size: mockPicked.file.size,
                },
              ],
            },
    },
    {
      File: class {
        /**
         * The length in characters, which equals the size in bytes only while the text is plain
         * ASCII.
         */
        get size() {
          return mockPicked.file?.text.length ?? null;
        }
        async text() {
          // Counted so that a test can prove a file was turned down without its text being read.
          mockPicked.reads += 1;
          return mockPicked.file?.text ?? '';
        }
      },
    },
  ],
}));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Lets promises that are already due, and the state updates they cause, finish inside act. It does
 * not move the fake clock.
 */
const flush = () => act(async () => {});

async function openTrades() {
  render(<MyApp />);
  await flush();
  await openTradesPage();
  await flush();
}

/**
 * Months count from 0, so 11 is December: at(29, 9) is 29 Dec 2026, 09:00 in the local time zone.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).getTime();
const SAVED = savedTrade({ id: 'a', name: 'TCS', savedAt: at(29, 9) });
const INFY = savedTrade({ id: 'b', name: 'INFY', savedAt: at(29, 10) });
const HDFC = savedTrade({ id: 'c', name: 'HDFC', savedAt: at(30, 11) });
const WIPRO = savedTrade({ id: 'd', name: 'WIPRO', savedAt: at(30, 12) });

/** The export of all four, WIPRO's quantity (line 5, the header being line 1) spoiled. */
const FILE = tradesCsv([SAVED, INFY, HDFC, WIPRO]).replace(
  ',WIPRO,,2500,2520,100,',
  ',WIPRO,,2500,2520,abc,',
);
const SUMMARY =
  'Import 2 trades? 1 is already saved. 1 line could not be read: line 5, Quantity "abc".';

/** The writes of the trades' document so far. */
const tradesWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'trades');

/**
 * Names in their stored order, read from storage itself rather than from the page. It throws if
 * nothing is stored under "trades".
 */
const storedNames = async () =>
  (JSON.parse((await AsyncStorage.getItem('trades'))!).trades as SavedTrade[]).map(
    ({ name }) => name,
  );

/** Presses "Import CSV" with `text` as the picked file and waits for the dialog's line. */
async function importFile(text: string, shown: string, size?: number) {
  // Must be set before the press, because the picker mock reads it as soon as it is called.
  mockPicked.file = { text, size };
  fireEvent.press(button('Import CSV'));
  await screen.findByText(shown);
}

jest.useFakeTimers();

const { uncaught } = tradesAppTest();
beforeEach(async () => {
  // Later than every trade above, the newest being from 30 Dec at 12:00. Setting the time needs
  // the fake timers switched on above.
  jest.setSystemTime(new Date(2026, 11, 31, 18, 0));
  mockPicked.file = null;
  mockPicked.reads = 0;
  await AsyncStorage.setItem('trades', tradesDocumentText([SAVED]));
  // Forgets the seeding write just made but keeps the mock's behaviour, so tradesWrites() starts
  // out empty.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('Import CSV', () => {
  afterEach(settle);

  it('says what the import will do, and Cancel writes nothing', async () => {
    await openTrades();
    await importFile(FILE, SUMMARY);
    fireEvent.press(button('Cancel'));
    await flush();
    expect(screen.queryByText(SUMMARY)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete INFY' })).toBeNull();
    expect(tradesWrites()).toEqual([]);
    expect(await storedNames()).toEqual(['TCS']);
    expect(uncaught).toEqual([]);
  });

  it('writes the trades once on "Import", and the page shows them', async () => {
    await openTrades();
    await importFile(FILE, SUMMARY);
    fireEvent.press(button('Import'));
    await screen.findByText('Imported 2 trades');
    // Both new trades go in with a single write of the whole document, not one write per trade.
    expect(tradesWrites()).toHaveLength(1);
    expect(await storedNames()).toEqual(['TCS', 'INFY', 'HDFC']);
    // getByRole throws unless exactly one button matches, so the bare call is itself the check
    // that the row is there.
    for (const name of ['TCS', 'INFY', 'HDFC']) button(`Delete ${name}`);
    expect(screen.queryByRole('button', { name: 'Delete WIPRO' })).toBeNull();
    expect(screen.queryByText(SUMMARY)).toBeNull();
    expect(uncaught).toEqual([]);
  });

  it('keeps the trades as they were and says so when the write fails', async () => {
    const problems = jest.spyOn(console, 'error').mockImplementation(() => {});
    const setItem = jest.mocked(AsyncStorage.setItem);
    const own = setItem.getMockImplementation()!;
    // Only writes of "trades" fail; other keys still reach the usual implementation, so the rest
    // of the app keeps working.
    setItem.mockImplementation((key, value, callback) =>
      key === 'trades' ? Promise.reject(new Error('disk full')) : own(key, value, callback),
    );
    try {
      await openTrades();
      await importFile(FILE, SUMMARY);
      fireEvent.press(button('Import'));
      await screen.findByText('Could not import trades');
    } finally {
      // Put back even when a step above throws, or the later tests would inherit the failing
      // write.
      setItem.mockImplementation(own);
    }
    expect(await storedNames()).toEqual(['TCS']);
    button('Delete TCS');
    expect(screen.queryByRole('button', { name: 'Delete INFY' })).toBeNull();
    // The failure is told once, in the import's own words, without the page's general message on
    // saving.
    expect(screen.queryByText('Could not save trades')).toBeNull();
    expect(problems).toHaveBeenCalledWith('Problem:', new Error('disk full'), expect.any(String));
    expect(uncaught).toEqual([]);
  });

  // The second case uses the same importable FILE with a stated size of 5,242,881 bytes, one more
  // than 5 MB, so the size alone turns it down and the expected reads stay 0.
  it.each<{ case: string; text: string; size?: number; line: string; reads: number }>([
    {
      case: 'another CSV',
      text: 'Symbol,Qty\r\nTCS,5\r\n',
      line: 'This is not a trades CSV: its first line is "Symbol,Qty"',
      reads: 1,
    },
    {
      case: 'a file over 5 MB, by the size the picker gives, unread',
      text: FILE,
      size: 5 * 1024 * 1024 + 1,
      line: 'This is not a trades CSV: it is larger than 5 MB',
      reads: 0,
    },
  ])('gives $case its one line and writes nothing', async ({ text, size, line, reads }) => {
    await openTrades();
    await importFile(text, line, size);
    expect(screen.queryByRole('button', { name: 'Import' })).toBeNull();
    fireEvent.press(button('OK'));
    await flush();
    expect(screen.queryByText(line)).toBeNull();
    expect(mockPicked.reads).toBe(reads);
    expect(tradesWrites()).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  it('does nothing when the picker is closed without a file', async () => {
    await openTrades();
    fireEvent.press(button('Import CSV'));
    await flush();
    await flush();
    // "Cancel" would be there if a dialog with a plan had opened.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByText('Could not import trades')).toBeNull();
    expect(tradesWrites()).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  it('keeps an unreadable stored document aside before writing the imported trades', async () => {
    const problems = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the seeded document with JSON that is cut off, before the app first loads it.
    await AsyncStorage.setItem('trades', '{"version": 1, "trades": [');
    await openTrades();
    screen.getByText('Some saved trades could not be read');
    // TCS counts as new here, since no stored trade could be read: 3 to import, and no sentence
    // about trades already saved.
    await importFile(FILE, 'Import 3 trades? 1 line could not be read: line 5, Quantity "abc".');
    fireEvent.press(button('Import'));
    await screen.findByText('Imported 3 trades');
    // The broken text is kept character for character under its own key, while "trades" receives
    // the new document.
    expect(await AsyncStorage.getItem('trades.unreadable')).toBe('{"version": 1, "trades": [');
    expect(await storedNames()).toEqual(['TCS', 'INFY', 'HDFC']);
    expect(problems.mock.calls.map(([first]) => first)).toEqual(['Problem:']);
    expect(uncaught).toEqual([]);
  });
});
