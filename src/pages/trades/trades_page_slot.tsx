import { lazy, Suspense } from 'react';

// On the web the page, the trades and Paper's list controls load when the page first opens:
// nothing of them is on the first screen's path.
const TradesPage = lazy(() =>
  import('./trades_page').then((module) => ({ default: module.TradesPage })),
);

/** The Trades page, drawn once its code has loaded. */
export function TradesPageSlot() {
  return (
    <Suspense fallback={null}>
      <TradesPage />
    </Suspense>
  );
}
