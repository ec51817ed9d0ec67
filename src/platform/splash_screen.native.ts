import * as SplashScreen from 'expo-splash-screen';

import { unawaited } from '../ui/guarded_context';

/** Keeps the launch screen up past the bundle's load, until `hideSplashScreen`. */
export function holdSplashScreen(): void {
  unawaited(SplashScreen.preventAutoHideAsync());
}

/** Takes the launch screen away (nothing happens when it is already gone). */
export function hideSplashScreen(): void {
  SplashScreen.hide();
}
