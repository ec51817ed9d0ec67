import { StyleSheet, type TextStyle } from 'react-native';

const made = new Map<string, TextStyle>();

/**
 * A text colour as a style made once by StyleSheet.create and reused: on the web a made style
 * is a ready class name, while a fresh `{ color }` object is converted to an inline style again
 * on every redraw. There are only a handful of colours (the themes' and the result colours).
 */
export function colorStyle(color: string): TextStyle {
  let style = made.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ text: { color } }).text;
    made.set(color, style);
  }
  return style;
}
