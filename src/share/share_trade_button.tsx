import { HeaderButton } from '@react-navigation/elements';
import { useCallback, useState } from 'react';

import { isCurrent } from '../calculator/page_status';
import { useRateSchedule } from '../rate_schedule/rate_schedule_context';
import { useOpenTrade } from '../trade_on_screen/use_open_trade';
import { unawaited } from '../ui/guarded_context';
import { MaterialIcons } from '../ui/material_icons';
import { FootSnackbar, type FootMessage } from './foot_snackbar';
import { shareText } from './share_text';
import { tradeText } from './trade_text';

const SHARE_TRADE = 'Share trade';
const COPIED = 'Copied';
// How long "Copied" stays at the foot of the screen.
const COPIED_SHOWN_MS = 2000;
const ICON_SIZE = 24;

const COPIED_MESSAGE: FootMessage = { text: COPIED };

/**
 * The app bar's "Share trade" button: shares the open calculator's trade as text while its
 * results are computed from the inputs it shows; until then, and while an input is emptied or
 * does not read, it is disabled, so a shared text always carries the inputs of its figures.
 * Where the trade went to the clipboard (a browser without a share dialog) "Copied" shows at the
 * foot of the screen for a moment. A share that the user cancels, or that the platform refuses,
 * changes nothing; any other failure is reported.
 */
export function ShareTradeButton({ tintColor }: { tintColor?: string }) {
  const { calculator: open, current } = useOpenTrade();
  const schedule = useRateSchedule();
  const [message, setMessage] = useState<FootMessage | null>(null);
  const dismiss = useCallback(() => setMessage(null), []);

  const share = () => {
    if (open === null || !isCurrent(open.results.current)) return;
    unawaited(
      shareText(tradeText(open, schedule)).then((outcome) => {
        if (outcome === 'copied') setMessage(COPIED_MESSAGE);
      }),
    );
  };

  return (
    <>
      <HeaderButton
        accessibilityLabel={SHARE_TRADE}
        disabled={!current}
        onPress={share}
        tintColor={tintColor}
      >
        <MaterialIcons name="share" size={ICON_SIZE} color={tintColor} />
      </HeaderButton>
      <FootSnackbar message={message} duration={COPIED_SHOWN_MS} onDismiss={dismiss} />
    </>
  );
}
