import { useIsFocused } from '@react-navigation/native';
import { HeaderButton } from '@react-navigation/elements';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput, ThemeProvider } from 'react-native-paper';

import { useFocusReturn } from '../platform/focus_return';
import { useRateSchedule } from '../rate_schedule/rate_schedule_context';
import type { OpenCalculator } from '../trade_on_screen/trade_on_screen_store';
import { useOpenTrade } from '../trade_on_screen/use_open_trade';
import { unawaited } from '../ui/guarded_context';
import { MaterialIcons } from '../ui/material_icons';
import { savedTradeOf } from './saved_trade_of';
import { useTradesPaperTheme } from './trades_paper_theme';
import { COULD_NOT_SAVE, TradesSnackbar, useTradesMessage } from './trades_snackbar';
import { useTradesStore } from './trades_place';

const ADD_TO_TRADES = 'Add to trades';
const ADDED_TO_TRADES = 'Added to trades';
const ICON_SIZE = 24;
// A scrip's or contract's name, with room to spare ("NIFTY 26DEC2026 24000 CE").
const NAME_LENGTH = 40;

/**
 * The app bar's "Add to trades" button, enabled while the open calculator shows results: it
 * asks for a name (the picked contract on a commodity page) and saves the trade as the screen
 * shows it, with "Undo" in a snackbar.
 */
export function AddTradeButton({ tintColor }: { tintColor?: string }) {
  const schedule = useRateSchedule();
  const trades = useTradesStore();
  const paperTheme = useTradesPaperTheme();
  const focused = useIsFocused();
  const [naming, setNaming] = useState<OpenCalculator | null>(null);
  const [name, setName] = useState('');
  const [message, setMessage, dismissMessage] = useTradesMessage(focused);
  const { remember, giveBack } = useFocusReturn();

  const ask = useCallback(
    (calculator: OpenCalculator) => {
      remember();
      setName(calculator.contract ?? '');
      setNaming(calculator);
    },
    [remember],
  );
  const cancel = () => {
    setNaming(null);
    giveBack();
  };
  const add = () => {
    if (naming === null) return;
    const trade = savedTradeOf(naming, name, schedule, Date.now(), trades.newId);
    setNaming(null);
    giveBack();
    const undo = () => {
      setMessage(null);
      unawaited(trades.remove([trade.id]));
    };
    trades.add(trade).then(
      () => setMessage({ text: ADDED_TO_TRADES, undo }),
      () => setMessage({ text: COULD_NOT_SAVE }),
    );
  };

  return (
    <ThemeProvider theme={paperTheme}>
      <AddTradeIcon tintColor={tintColor} onAsk={ask} />
      <Portal>
        <Dialog visible={naming !== null} onDismiss={cancel} style={styles.dialog}>
          <Dialog.Title>{ADD_TO_TRADES}</Dialog.Title>
          <Dialog.Content>
            <TextInput
              label="Name"
              accessibilityLabel="Name"
              value={name}
              onChangeText={setName}
              onSubmitEditing={add}
              autoFocus
              autoCapitalize="characters"
              maxLength={NAME_LENGTH}
              returnKeyType="done"
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={cancel}>Cancel</Button>
            <Button onPress={add}>Add</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <TradesSnackbar message={message} onDismiss={dismissMessage} />
    </ThemeProvider>
  );
}

// The icon alone follows whether the results are current, so that its flips on a keystroke
// redraw neither the dialog nor the snackbar.
const AddTradeIcon = memo(function AddTradeIcon({
  tintColor,
  onAsk,
}: {
  tintColor?: string;
  onAsk: (calculator: OpenCalculator) => void;
}) {
  const open = useOpenTrade();
  // What "Add to trades" saves, by the rule "Share trade" follows.
  const calculator = open.current ? open.calculator : null;
  return (
    <HeaderButton
      accessibilityLabel={ADD_TO_TRADES}
      disabled={calculator === null}
      onPress={() => {
        if (calculator !== null) onAsk(calculator);
      }}
      tintColor={tintColor}
    >
      <MaterialIcons name="playlist-add" size={ICON_SIZE} color={tintColor} />
    </HeaderButton>
  );
});

const styles = StyleSheet.create({
  dialog: { maxWidth: 400, width: '90%', alignSelf: 'center' },
});
