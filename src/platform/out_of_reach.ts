import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a box off screen out of reach while `away` is true: screen readers skip it.
 * On the web the box is also inert: neither the Tab key, a pointer nor a screen reader reaches
 * anything in it (being hidden from readers alone would leave its controls in the focus order,
 * working unseen).
 */
export function outOfReach(away: boolean): ViewProps {
  if (Platform.OS !== 'web') return { 'aria-hidden': away };
  // react-native-web hands `inert` on to the element; React Native's own types do not name it.
  const props: ViewProps & { inert?: boolean } = { 'aria-hidden': away, inert: away };
  return props;
}
