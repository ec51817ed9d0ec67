import {
  HeaderStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type TransitionPreset,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

type TransitionSpec = TransitionPreset['transitionSpec']['open'];

/** How long the page takes to slide in, and to slide back out. */
const RIGHT_SIDE_TRANSITION_MS = 300;

const linearSlide: TransitionSpec = {
  animation: 'timing',
  config: { duration: RIGHT_SIDE_TRANSITION_MS, easing: Easing.linear },
};

/**
 * The page follows the route's progress straight from one full width to the left of the
 * screen (-1.0) to its place (0.0); the page underneath stays where it is.
 */
const slideInFromLeft: StackCardStyleInterpolator = ({ current, layouts: { screen } }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-screen.width, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

/**
 * Our page transition, as the options of a page on the app's stack: the page slides in from
 * the left, linear, in 300 ms, and slides back out to the left when it is closed. It is an
 * opaque full-screen page whose app bar moves with it; a swipe towards the left edge closes it
 * where the platform offers the back swipe.
 */
export const RightSideTransition: StackNavigationOptions = {
  // The stack animates nowhere by default on the web; this page slides everywhere.
  animation: 'default',
  presentation: 'card',
  transitionSpec: { open: linearSlide, close: linearSlide },
  cardStyleInterpolator: slideInFromLeft,
  headerMode: 'screen',
  headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
  gestureDirection: 'horizontal-inverted',
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
};
