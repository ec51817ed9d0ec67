import { Appearance } from 'react-native';

/**
 * Keeps the system's own parts of the screen (keyboard, switch track) light whatever the
 * phone's setting: the app draws its light and dark themes by its own switch. Info.plist leaves
 * the style to the phone so that the launch screen can follow its dark mode; called once the
 * launch screen is gone.
 */
export function keepNativePartsLight(): void {
  Appearance.setColorScheme('light');
}
