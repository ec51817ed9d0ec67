/** Gives the web page the app's title and language. */
export function applyDocumentSettings(title: string, locale: string): void {
  document.title = title;
  document.documentElement.lang = locale;
}
