/** Phones take the app's title and language from the build; nothing to do at run time. */
export function applyDocumentSettings(_title: string, _locale: string): void {}
