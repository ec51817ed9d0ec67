/*
 * Draws one saved trade as a pressable block of texts with a delete button beside it. The texts
 * come from the helpers in saved_trade_texts and from the results stored with the trade; nothing
 * is calculated again here. The row keeps no state and passes the trade itself to the page's
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../dark_theme/colors';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { indianDigits } from '../indian_digits';
import type { SavedTrade } from '../saved_trade';
import { calculatorLine, inputsLine, ratesNote, savedTime, tradeName } from '../saved_trade_texts';
import { MaterialIcons } from '../../ui/material_icons';
import { TextButton } from './text_button';

/**
 * One saved trade: its name, calculator and time saved, inputs as typed, net amount in its colour and total
 * tax and charges. A tap reopens it in its calculator; "Delete" removes it.
 */
export const SavedTradeRow = memo(function SavedTradeRow({
  trade,
  onOpen,
  onDelete,
}: {
  trade: SavedTrade;
  /**
   * Both callbacks take the trade as an argument, so the page can give every row the same two
   * functions. A new function on each render would defeat the memo and redraw all the mounted
   * rows.
   */
  onOpen: (trade: SavedTrade) => void;
  onDelete: (trade: SavedTrade) => void;
}) {
  const theme = useAppTheme();
  const text = { color: theme.colors.textColor };
  const hint = { color: theme.colors.hintColor };
  // Used for the visible title and for the label "Delete <name>", so the two cannot drift apart.
  const name = tradeName(trade);
  // Null when there is nothing to note on the rates; the line is then left out altogether.
  const rates = ratesNote(trade);
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.dividerColor }]}>
      <Pressable role="button" onPress={() => onOpen(trade)} style={styles.trade}>
        {/* A long name ends in an ellipsis on screen; the row's accessible name keeps it whole. */}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, text]}>
          {name}
        </Text>
        <View style={styles.calculator}>
          <Text style={[styles.line, styles.calculatorName, hint]}>{calculatorLine(trade)}</Text>
          <Text style={[styles.line, hint]}>{savedTime(trade)}</Text>
        </View>
        <Text style={[styles.line, text]}>{inputsLine(trade)}</Text>
        <Text style={[styles.line, text]}>
          {'Net Amount '}
          <Text style={[styles.amount, { color: cssColor(trade.netAmountColor) }]}>
            {indianDigits(trade.results.netAmount)}
          </Text>
        </Text>
        <Text style={[styles.line, text]}>
          {`Total Tax & Charges ${indianDigits(trade.results.totalTaxAndCharges)}`}
        </Text>
        {rates === null ? null : <Text style={[styles.line, hint]}>{rates}</Text>}
      </Pressable>
      <TextButton label={`Delete ${name}`} onPress={() => onDelete(trade)}>
        <MaterialIcons name="delete" size={24} color={theme.colors.unselectedControlColor} />
      </TextButton>
    </View>
  );
});

/**
 * `trade` takes the width the delete button leaves. In the calculator line only the name may
 * shrink, so a long one gives way and the time saved keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  trade: { flex: 1 },
  calculator: { flexDirection: 'row', gap: 8 },
  calculatorName: { flexShrink: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 13, marginTop: 2 },
  amount: { fontWeight: '700' },
});
