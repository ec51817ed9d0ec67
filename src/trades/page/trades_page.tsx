/*
 * Shows the saved trades as a sectioned list and carries out what its rows and headers ask for:
 * reopening, deleting, clearing a day, sharing, exporting and importing. The store is the one
 * source of the trades; the page itself keeps only the snackbar's message and the day waiting to
 * be cleared. Deleting a trade and clearing a day go through the same removal, which offers an
 * undo. The callbacks are memoised because the rows are, and they report back through the one
 * snackbar.
 */
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, ThemeProvider } from 'react-native-paper';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { useFocusReturn } from '../../platform/focus_return';
import { shareText } from '../../share/share_text';
import type { TradingDay } from '../trading_days';
import { COULD_NOT_EXPORT, exportTrades } from '../export_trades';
import type { SavedTrade } from '../saved_trade';
import { dayText, tradeName } from '../saved_trade_texts';
import { useTradesPaperTheme } from '../trades_paper_theme';
import { COULD_NOT_SAVE, TradesSnackbar, useTradesMessage } from '../trades_snackbar';
import { calculatorOfTitle } from '../../trade_on_screen/calculator_id';
import { useTradeOnScreenStore } from '../../trade_on_screen/trade_on_screen_scope';
import { unawaited } from '../../ui/guarded_context';
import { DayTotalsHeader } from './day_totals_header';
import { ExportCsvButton } from './export_csv_button';
import { ImportCsvButton } from './import_csv_button';
import { ImportCsvDialog } from './import_csv_dialog';
import { MonthTotalsHeader } from './month_totals_header';
import { SavedTradeRow } from './saved_trade_row';
import { type DaySection, tradeSections } from '../trade_sections';
import { useCsvImport } from './use_csv_import';
import { useSavedTrades } from './use_saved_trades';

const NO_TRADES = 'No saved trades yet';
const HOW_TO_ADD = 'Tap "Add to trades" in a calculator\'s app bar to save one.';
const SOME_UNREADABLE = 'Some saved trades could not be read';

/**
 * Fills the dialog's question: 1 gives "Remove the one trade of ...", 3 gives "Remove the 3 trades
 * of ...".
 */
const tradesCount = (count: number) => (count === 1 ? 'the one trade' : `the ${count} trades`);

/**
 * The saved trades by the month and day they were saved, newest first, each under its totals; a
 * virtualised list, so that a long history opens as fast as a short one.
 */
export function TradesPage() {
  const theme = useAppTheme();
  const paperTheme = useTradesPaperTheme();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // `trades` goes to the export button, while the list is built from `store` below. Until `loaded`
  // is true an empty list shows no text, so "No saved trades yet" does not flash up before the
  // trades are in.
  const { store, trades, someUnreadable, loaded } = useSavedTrades();
  const tradeOnScreen = useTradeOnScreenStore();
  const [message, setMessage, dismissMessage] = useTradesMessage(focused);
  // The day whose clearing is being asked about; null keeps the dialog closed.
  const [clearing, setClearing] = useState<TradingDay | null>(null);
  const { remember, giveBack } = useFocusReturn();
  const askToClear = useCallback(
    (day: TradingDay) => {
      // Called before the dialog opens, while the focus is still where the press left it;
      // closeClearing gives it back.
      remember();
      setClearing(day);
    },
    [remember],
  );
  const closeClearing = () => {
    setClearing(null);
    giveBack();
  };
  const sections = tradeSections(store);

  // Removes the trades in one call, and only once that has succeeded shows `text` with its undo.
  // The failure handler is the second argument of the same then, so it answers for the removal
  // alone.
  const removeWithUndo = useCallback(
    (ids: readonly string[], text: string) => {
      store.remove(ids).then(
        (removed) => {
          // Holds on to what this removal returned, so the undo restores exactly those trades. The
          // message goes first, so that the undo is not offered again while the restore runs.
          const undo = () => {
            setMessage(null);
            unawaited(store.restore(removed));
          };
          setMessage({ text, undo });
        },
        () => setMessage({ text: COULD_NOT_SAVE }),
      );
    },
    [store, setMessage],
  );
  const onDelete = useCallback(
    (trade: SavedTrade) => removeWithUndo([trade.id], `Deleted ${tradeName(trade)}`),
    [removeWithUndo],
  );
  // Finds the calculator by the title stored with the trade, leaves the trade for it to pick up,
  // then navigates down to its tab: Home, Calculators, the segment, the tab.
  const onOpen = useCallback(
    (trade: SavedTrade) => {
      const calculator = calculatorOfTitle(trade.calculator);
      // A calculator this version does not have (a trade saved by a later one) has nowhere to
      // reopen: the tap goes back to the home screen as it is.
      if (calculator === null) {
        navigation.dispatch(CommonActions.navigate('Home', undefined, { pop: true }));
        return;
      }
      // Asked for before navigating, so that the request is already waiting when the calculator
      // comes up. Without a store the tap only navigates.
      tradeOnScreen?.requestReopen({ ...trade, calculator });
      const tab = { screen: calculator.tab };
      // With `pop`, a Home already in the stack is returned to instead of a second one being
      // pushed on top.
      navigation.dispatch(
        CommonActions.navigate(
          'Home',
          { screen: 'Calculators', params: { screen: calculator.segment, params: tab } },
          { pop: true },
        ),
      );
    },
    [navigation, tradeOnScreen],
  );
  const onShare = useCallback(
    (day: TradingDay) =>
      unawaited(
        shareText(dayText(day)).then((outcome) => {
          // Only a copy is announced; any other outcome passes without a message.
          if (outcome === 'copied') setMessage({ text: 'Copied' });
        }),
      ),
    [setMessage],
  );
  // The catch turns a failure into a message and lets the promise resolve. ExportCsvButton only
  // adds a finally to it, so a rejection passed on would go unhandled.
  const onExport = useCallback(
    (all: readonly SavedTrade[]) =>
      exportTrades(all).catch(() => setMessage({ text: COULD_NOT_EXPORT })),
    [setMessage],
  );
  // Kept stable because useCsvImport lists it among the dependencies of its own callbacks.
  const say = useCallback((text: string) => setMessage({ text }), [setMessage]);
  const csvImport = useCsvImport(store, say);
  const clearDay = () => {
    if (clearing === null) return;
    // Closing sets the state to null, but `clearing` in this render still holds the day, so its
    // ids and title can be read below. Only the trades the day had when asked about are removed.
    closeClearing();
    removeWithUndo(
      clearing.trades.map(({ id }) => id),
      `Cleared ${clearing.title}`,
    );
  };

  const textColor = { color: theme.colors.textColor };
  return (
    <ThemeProvider theme={paperTheme}>
      <View
        role="main"
        style={[styles.page, { backgroundColor: theme.colors.pageBackgroundColor }]}
      >
        <SectionList<SavedTrade, DaySection>
          sections={sections}
          keyExtractor={(trade) => trade.id}
          stickySectionHeadersEnabled={false}
          initialNumToRender={8}
          renderSectionHeader={({ section }) => (
            <>
              {section.month === null ? null : <MonthTotalsHeader month={section.month} />}
              <DayTotalsHeader day={section.day} onClear={askToClear} onShare={onShare} />
            </>
          )}
          renderItem={({ item }) => (
            <SavedTradeRow trade={item} onOpen={onOpen} onDelete={onDelete} />
          )}
          ListHeaderComponent={
            <>
              <View style={styles.head}>
                <ImportCsvButton onImport={csvImport.start} />
                <ExportCsvButton trades={trades} onExport={onExport} />
              </View>
              {someUnreadable ? (
                <Text role="alert" style={[styles.note, { color: theme.colors.errorColor }]}>
                  {SOME_UNREADABLE}
                </Text>
              ) : null}
            </>
          }
          ListEmptyComponent={
            loaded ? (
              <View style={styles.empty}>
                <Text style={[styles.emptyTitle, textColor]}>{NO_TRADES}</Text>
                <Text style={[styles.emptyHow, textColor]}>{HOW_TO_ADD}</Text>
              </View>
            ) : undefined
          }
          contentContainerStyle={styles.content}
        />
      </View>
      <Portal>
        <Dialog visible={clearing !== null} onDismiss={closeClearing}>
          <Dialog.Title>Clear day</Dialog.Title>
          <Dialog.Content>
            <Text style={textColor}>
              {clearing === null
                ? ''
                : `Remove ${tradesCount(clearing.totals.trades)} of ${clearing.title}?`}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={closeClearing}>Cancel</Button>
            <Button onPress={clearDay}>Clear</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <ImportCsvDialog
        ask={csvImport.ask}
        onCancel={csvImport.close}
        onImport={csvImport.confirm}
      />
      <TradesSnackbar message={message} onDismiss={dismissMessage} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 72 },
  head: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4 },
  note: { paddingHorizontal: 16, paddingTop: 12, fontSize: 14 },
  empty: { padding: 24 },
  emptyTitle: { fontSize: 16, textAlign: 'center' },
  emptyHow: { fontSize: 14, textAlign: 'center', marginTop: 8 },
});
