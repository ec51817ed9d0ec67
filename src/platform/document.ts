import { Platform } from 'react-native';

/**
 * Gives the web page the app's title and language, and keeps a sideways swipe inside the app:
 * the pagers take it, and the browser does not read it as going back or forward a page. Phones
 * take the app's title and language from the build.
 */
export function applyDocumentSettings(title: string, locale: string): void {
  if (Platform.OS !== 'web') return;
  document.title = title;
  document.documentElement.lang = locale;
  document.documentElement.style.overscrollBehavior = 'none';
  document.body.style.overscrollBehavior = 'none';
}
