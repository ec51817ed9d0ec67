/** expo-file-system and expo-sharing, fetched when a file is to be shared, never before. */
export const loadFileSharing = () =>
  Promise.all([import('expo-file-system'), import('expo-sharing')]);
