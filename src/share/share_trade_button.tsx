import { HeaderButton } from '@react-navigation/elements';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRateSchedule } from '../rate_schedule/rate_schedule_context';
import { FieldText, useFieldTextEmpty } from '../ui/field_text';
import { unawaited } from '../ui/guarded_context';
import { MaterialIcons } from '../ui/material_icons';
import { useOpenCalculator } from './open_calculator';
import { shareText } from './share_text';
import { tradeText } from './trade_text';

const SHARE_TRADE = 'Share trade';
const COPIED = 'Copied';
// How long "Copied" stays beside the button.
const COPIED_SHOWN_MS = 2000;
const ICON_SIZE = 24;

// Where no calculator is open, there is nothing to share.
const NO_RESULTS = new FieldText();

/**
 * The app bar's "Share trade" button: shares the open calculator's trade as text, once that
 * calculator shows results; until then it is disabled. Where the trade went to the clipboard
 * (a browser without a share dialog) it says "Copied" for a moment. A share that the user
 * cancels, or that the platform refuses, changes nothing; any other failure is reported.
 */
export function ShareTradeButton({ tintColor }: { tintColor?: string }) {
  const open = useOpenCalculator();
  const schedule = useRateSchedule();
  // The results are written all at once: one of them stands for all.
  const empty = useFieldTextEmpty(open?.texts.netAmount ?? NO_RESULTS);
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const share = () => {
    if (open === null) return;
    unawaited(
      shareText(tradeText(open, schedule)).then((outcome) => {
        if (outcome === 'copied') setCopied(true);
      }),
    );
  };

  return (
    <View style={styles.row}>
      {copied ? (
        <Text role="status" accessibilityLiveRegion="polite" style={{ color: tintColor }}>
          {COPIED}
        </Text>
      ) : null}
      <HeaderButton
        accessibilityLabel={SHARE_TRADE}
        disabled={empty}
        onPress={share}
        tintColor={tintColor}
      >
        <MaterialIcons name="share" size={ICON_SIZE} color={tintColor} />
      </HeaderButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
