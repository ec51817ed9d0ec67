import { useEffect, useState } from 'react';

import { reportUncaught } from '../../ui/guarded_context';

// On the web the page, the trades and Paper's controls load on their own, after the first
// screen. No Suspense: React holds back what a boundary reveals for 300 ms after its fallback,
// which would hold up every first open of the page.
type PageModule = typeof import('../paper_controls');

let loaded: PageModule | null = null;
let loading: Promise<PageModule> | undefined;

function loadPage(): Promise<PageModule> {
  loading ??= import('../paper_controls').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A load that failed ahead of time is tried again when the page opens.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the page's code, so that it opens at once. */
export function preloadTradesPage(): void {
  // A failure here is left to the page's open, which reports it.
  loadPage().catch(() => {});
}

/** The Trades page, drawn once its code has loaded. */
export function TradesPageSlot() {
  const [page, setPage] = useState(loaded);
  useEffect(() => {
    if (page === null) loadPage().then(setPage, reportUncaught);
  }, [page]);
  return page === null ? null : <page.TradesPage />;
}
