import { StyleSheet } from 'react-native';

/** Fills the nearest positioned ancestor (the web build also contains its layout there). */
export const ownLayout = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}).fill;
