import type { ViewProps } from 'react-native';

/** Props that take a box off screen out of reach while `away` is true: screen readers skip it. */
export function outOfReach(away: boolean): ViewProps {
  return { 'aria-hidden': away };
}
