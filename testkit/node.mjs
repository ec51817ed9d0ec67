// The test kit for the browser tests and the benchmarks, which Node runs as they are: the module
// Jest imports, loaded from its TypeScript (scripts/plain_ts.mjs).
import { fileURLToPath } from 'node:url';

import { loadPlainTs } from '../scripts/plain_ts.mjs';

export const { CALCULATORS, INTRADAY_TRADE, seedTrades, storedTrade, tabAtRest, waitUntil } =
  loadPlainTs(fileURLToPath(new URL('./index.ts', import.meta.url)));
