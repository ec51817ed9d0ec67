import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { APP_RATES, type RateSchedule } from '../calculator/rate_schedules';
import type { RateScheduleProvider } from './rate_schedule_provider';

const RateScheduleContext = createContext<RateScheduleProvider | null>(null);

/** Hands the app's one rate choice to every screen below. */
export function RateScheduleScope({
  provider,
  children,
}: {
  provider: RateScheduleProvider;
  children: ReactNode;
}) {
  return <RateScheduleContext.Provider value={provider}>{children}</RateScheduleContext.Provider>;
}

const noListening = () => () => undefined;
const appRates = () => APP_RATES;

/**
 * The rate schedule in force, with its caption; the calling screen redraws when it changes.
 * Outside a scope (a screen drawn on its own) it is the app's own rates.
 */
export function useRateSchedule(): RateSchedule {
  const provider = useContext(RateScheduleContext);
  return useSyncExternalStore(
    provider?.addListener ?? noListening,
    provider === null ? appRates : () => provider.schedule,
  );
}

/** The holder of the rate choice, for the control that changes it. */
export function useRateScheduleProvider(): RateScheduleProvider {
  const provider = useContext(RateScheduleContext);
  if (provider === null) {
    throw new Error('useRateScheduleProvider needs a RateScheduleScope above it');
  }
  return provider;
}
