/** expo-document-picker and expo-file-system, fetched when a file is to be picked, never before. */
export const loadDocumentPicking = () =>
  Promise.all([import('expo-document-picker'), import('expo-file-system')]);
