import { Appearance, Platform } from 'react-native';

/**
 * Keeps the system's own parts of the screen (keyboard, switch track) light on iOS whatever the
 * phone's setting: the app draws its light and dark themes by its own switch. Info.plist leaves
 * the style to the phone so that the launch screen can follow its dark mode; called once the
 * launch screen is gone. Android keeps its system parts light through the app config's
 * `userInterfaceStyle`, which the launch screen does not depend on there; the web has none.
 */
export function keepNativePartsLight(): void {
  if (Platform.OS === 'ios') Appearance.setColorScheme('light');
}
