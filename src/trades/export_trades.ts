import { exportCsvFile } from './export_csv_file';
import type { SavedTrade } from './saved_trade';
import { csvFileName, tradesCsv } from './trades_csv';

export const COULD_NOT_EXPORT = 'Could not export trades';

/** Every saved trade as one CSV file, named by today's date: shared on phones, downloaded on the web. */
export function exportTrades(trades: readonly SavedTrade[], now = Date.now()): Promise<void> {
  return exportCsvFile(csvFileName(now), tradesCsv(trades));
}
