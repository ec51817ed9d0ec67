import { useRef } from 'react';

import type { SavedTrade } from '../saved_trade';
import { TextButton } from './text_button';

const EXPORT_CSV = 'Export CSV';

/**
 * The Trades page's "Export CSV", at its head: enabled while any trade is saved; a press while
 * an export is still under way is let go, so that one press makes one file.
 */
export function ExportCsvButton({
  trades,
  onExport,
}: {
  trades: readonly SavedTrade[];
  onExport: (trades: readonly SavedTrade[]) => Promise<void>;
}) {
  const exporting = useRef(false);
  const press = () => {
    if (exporting.current) return;
    exporting.current = true;
    onExport(trades).finally(() => {
      exporting.current = false;
    });
  };
  return (
    <TextButton label={EXPORT_CSV} disabled={trades.length === 0} onPress={press}>
      {EXPORT_CSV}
    </TextButton>
  );
}
