import { Platform, type ViewStyle } from 'react-native';

/**
 * Spread into the style of a box that no absolutely placed element is laid out against.
 * react-native-web makes every View and Text `position: relative`, and the browser keeps a
 * paint layer for each positioned element, to walk and paint on every frame; a plain box needs
 * none. The box looks the same: it has no offsets and no z-index, and nothing overlaps it. On
 * phones a box costs nothing for being positioned, so its style stays as it is.
 */
export const UNPOSITIONED: ViewStyle = Platform.OS === 'web' ? { position: 'static' } : {};
