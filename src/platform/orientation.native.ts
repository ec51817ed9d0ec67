import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks the platform to allow portrait-up only, without waiting for the answer. */
export function requestPortraitUp(): void {
  void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
