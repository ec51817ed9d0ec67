import { useEffect, useState } from 'react';

import { reportUncaught } from '../../ui/guarded_context';
import { loadedPaperControls, loadPaperControls } from '../paper_controls_loader';

// On the web the page, the trades and Paper's controls load on their own, after the first
// screen. No Suspense: React holds back what a boundary reveals for 300 ms after its fallback,
// which would hold up every first open of the page.

/** Starts loading the page's code, so that it opens at once. */
export function preloadTradesPage(): void {
  // A failure here is left to the page's open, which loads it again and reports a failure.
  loadPaperControls().catch(() => {});
}

/** The Trades page, drawn once its code has loaded. */
export function TradesPageSlot() {
  const [page, setPage] = useState(loadedPaperControls);
  useEffect(() => {
    if (page === null) loadPaperControls().then(setPage, reportUncaught);
  }, [page]);
  return page === null ? null : <page.TradesPage />;
}
