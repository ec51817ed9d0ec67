import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks the platform to allow portrait-up only, without waiting for the answer. Browsers refuse
 * the lock outside full screen; a web page stays usable either way, so the refusal is dropped.
 */
export function requestPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}
