import type { ViewStyle } from 'react-native';

/** On phones a box costs nothing for being positioned, so its style stays as it is. */
export const UNPOSITIONED: ViewStyle = {};
