import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/**
 * Asks the platform to allow portrait-up only, without waiting for the answer. Browsers refuse
 * the lock outside full screen; a web page stays usable either way, so the refusal is dropped.
 */
export function requestPortraitUp(): void {
  const locked = ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  if (Platform.OS === 'web') locked.catch(() => {});
}
