import { useIsFocused } from '@react-navigation/native';
import { HeaderButton } from '@react-navigation/elements';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { useFocusReturn } from '../platform/focus_return';
import { useRateSchedule } from '../rate_schedule/rate_schedule_context';
import { sameCalculator } from '../trade_on_screen/calculator_id';
import type { OpenCalculator, ReopenedTrade } from '../trade_on_screen/trade_on_screen_store';
import { useOpenTrade } from '../trade_on_screen/use_open_trade';
import { useReopenedTrade } from '../trade_on_screen/use_reopened_trade';
import { unawaited } from '../ui/guarded_context';
import { MaterialIcons } from '../ui/material_icons';
import { dayTitle, localTime } from './local_time';
import type { SavedTrade } from './saved_trade';
import { savedTradeOf } from './saved_trade_of';
import { tradeName } from './saved_trade_texts';
import { ADD_TO_TRADES, SaveTradeDialog } from './save_trade_dialog';
import {
  chooseMoment,
  type MomentTexts,
  momentTexts,
  pricedDifferentlyLine,
  scheduleLine,
} from './trade_moment';
import { useTradesPaperTheme } from './trades_paper_theme';
import { COULD_NOT_SAVE, TradesSnackbar, useTradesMessage } from './trades_snackbar';
import { useTradesStore } from './trades_place';

const ADDED_TO_TRADES = 'Added to trades';
const CHANGES_SAVED = 'Changes saved';
const ICON_SIZE = 24;

/** The trade the dialog is asked for. */
interface Asking {
  readonly calculator: OpenCalculator;
  /** The saved trade the calculator shows again, which "Save changes" replaces; else null. */
  readonly editing: SavedTrade | null;
  /** When the dialog opened. */
  readonly now: number;
  /** The date and time the fields were filled with. */
  readonly prefilled: MomentTexts;
}

/**
 * The app bar's "Add to trades" button, enabled while the open calculator shows results: it
 * asks for a name (the picked contract on a commodity page), a date and a time (now, or any
 * moment before), and saves the trade as the screen shows it, with "Undo" in a snackbar. While
 * the calculator shows a reopened trade, the dialog also offers to save the changes over it.
 */
export function AddTradeButton({ tintColor }: { tintColor?: string }) {
  const schedule = useRateSchedule();
  const trades = useTradesStore();
  const paperTheme = useTradesPaperTheme();
  const focused = useIsFocused();
  const [asking, setAsking] = useState<Asking | null>(null);
  const [name, setName] = useState('');
  const [texts, setTexts] = useState<MomentTexts>({ date: '', time: '' });
  const [message, setMessage, dismissMessage] = useTradesMessage(focused);
  const { remember, giveBack } = useFocusReturn();
  const reopened = useReopenedTrade();
  const say = useCallback((text: string) => setMessage({ text }), [setMessage]);
  usePricedDifferentlyNotice(reopened, focused, say);

  const ask = useCallback(
    (calculator: OpenCalculator, reopenedId: string | null) => {
      remember();
      const editing = trades.trades.find(({ id }) => id === reopenedId) ?? null;
      const now = Date.now();
      const prefilled = momentTexts(editing?.savedAt ?? now);
      setName(editing?.name ?? calculator.contract ?? '');
      setTexts(prefilled);
      setAsking({ calculator, editing, now, prefilled });
    },
    [remember, trades],
  );
  const cancel = () => {
    setAsking(null);
    giveBack();
  };
  const choice =
    asking && chooseMoment(texts, asking.prefilled, asking.editing?.savedAt ?? null, asking.now);

  const save = (over: SavedTrade | null) => {
    if (asking === null) return;
    const chosen = chooseMoment(
      texts,
      asking.prefilled,
      asking.editing?.savedAt ?? null,
      Date.now(),
    );
    // Its field says why.
    if (!('moment' in chosen)) return;
    // An id from the clock of saving: a dated trade's minute may be another run's too.
    const newId = () => trades.newId(Date.now());
    const made = savedTradeOf(asking.calculator, name, schedule, chosen.moment, newId);
    setAsking(null);
    giveBack();
    if (over === null) {
      const undo = () => {
        setMessage(null);
        unawaited(trades.remove([made.id]));
      };
      trades.add(made).then(
        () => setMessage({ text: ADDED_TO_TRADES, undo }),
        () => setMessage({ text: COULD_NOT_SAVE }),
      );
      return;
    }
    const trade = { ...made, id: over.id };
    trades.replace(trade).then(
      (replaced) => {
        const undo = () => {
          setMessage(null);
          unawaited(replaced === null ? trades.remove([trade.id]) : trades.replace(replaced));
        };
        setMessage({ text: CHANGES_SAVED, undo });
      },
      () => setMessage({ text: COULD_NOT_SAVE }),
    );
  };

  const editing = asking?.editing ?? null;
  return (
    <ThemeProvider theme={paperTheme}>
      <AddTradeIcon tintColor={tintColor} reopened={reopened} onAsk={ask} />
      <SaveTradeDialog
        visible={asking !== null}
        from={editing && rowName(editing)}
        name={name}
        onName={setName}
        moment={{
          texts,
          now: asking?.now ?? 0,
          problem: choice !== null && !('moment' in choice) ? choice : null,
          onChange: setTexts,
        }}
        note={choice !== null && 'moment' in choice ? scheduleLine(schedule, choice.moment) : null}
        onCancel={cancel}
        onAdd={() => save(null)}
        onSaveChanges={() => save(editing)}
      />
      <TradesSnackbar message={message} onDismiss={dismissMessage} />
    </ThemeProvider>
  );
}

/** A saved trade as its row names it: "RELIANCE, 21 Dec 2026 14:05". */
const rowName = (trade: SavedTrade): string =>
  `${tradeName(trade)}, ${dayTitle(trade.savedAt)} ${localTime(trade.savedAt).time}`;

/**
 * Once the screen is back on top after a trade was reopened, says how it prices now where its
 * net amount is not the one it was saved with.
 */
function usePricedDifferentlyNotice(
  reopened: ReopenedTrade | null,
  focused: boolean,
  say: (text: string) => void,
) {
  const schedule = useRateSchedule();
  const trades = useTradesStore();
  const noticed = useRef<ReopenedTrade | null>(null);
  useEffect(() => {
    if (!focused || reopened === null || noticed.current === reopened) return;
    noticed.current = reopened;
    const saved = trades.trades.find(({ id }) => id === reopened.id);
    if (saved === undefined || reopened.pricedNet === null) return;
    const line = pricedDifferentlyLine(schedule, reopened.pricedNet, saved.results.netAmount);
    if (line !== null) say(line);
  }, [focused, reopened, schedule, trades, say]);
}

// The icon alone follows whether the results are current, so that its flips on a keystroke
// redraw neither the dialog nor the snackbar.
const AddTradeIcon = memo(function AddTradeIcon({
  tintColor,
  reopened,
  onAsk,
}: {
  tintColor?: string;
  reopened: ReopenedTrade | null;
  onAsk: (calculator: OpenCalculator, reopenedId: string | null) => void;
}) {
  const open = useOpenTrade();
  // What "Add to trades" saves, by the rule "Share trade" follows.
  const calculator = open.current ? open.calculator : null;
  return (
    <HeaderButton
      accessibilityLabel={ADD_TO_TRADES}
      disabled={calculator === null}
      onPress={() => {
        if (calculator === null) return;
        // Another calculator than the reopened trade's saves a trade of its own.
        const shown =
          reopened !== null && sameCalculator(reopened.calculator, calculator.id)
            ? reopened.id
            : null;
        onAsk(calculator, shown);
      }}
      tintColor={tintColor}
    >
      <MaterialIcons name="playlist-add" size={ICON_SIZE} color={tintColor} />
    </HeaderButton>
  );
});
