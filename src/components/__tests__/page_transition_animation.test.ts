/*
 * Checks the page transition without running any navigation: the interpolator is called directly
 * with fixed progress values and its horizontal offset is read back, and the timing is compared as
 * plain data.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { RightSideTransition, slideInFromLeft } from '../page_transition_animation';

const WIDTH = 400;

/** The card's horizontal offset at a progress of the page, and of a page above it. */
function offsetAt(progress: number, next?: number): number {
  // A plain Animated.Value can be interpolated like the navigator's progress, and it stays at the
  // number it is given.
  const value = (v: number) =>
    new Animated.Value(v) as unknown as Animated.AnimatedInterpolation<number>;
  // Only these fields are filled in; the cast stands in for the rest of the props.
  const props = {
    current: { progress: value(progress) },
    next: next === undefined ? undefined : { progress: value(next) },
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = slideInFromLeft(props);
  const transform = (
    cardStyle as unknown as { transform: { translateX: { __getValue(): number } }[] }
  ).transform;
  // Steps of a transform add up, so the offset is the sum of all translations, each read at once
  // without an animation frame.
  return transform.reduce((sum, step) => sum + step.translateX.__getValue(), 0);
}

describe('RightSideTransition', () => {
  // The offset is (progress - 1) × width: at 0.25 it is -0.75 × 400 = -300.
  it.each([
    [0, -WIDTH],
    [0.25, -0.75 * WIDTH],
    [0.5, -0.5 * WIDTH],
    [1, 0],
  ])('at progress %d the page lies at %d, moving in from the left in step', (progress, offset) => {
    expect(offsetAt(progress)).toBeCloseTo(offset);
  });

  it('leaves the page underneath in place while another page slides over it', () => {
    // The page itself has fully arrived, so any offset could only come from the page above it,
    // here halfway in.
    expect(offsetAt(1, 0.5)).toBe(0);
    expect(offsetAt(1, 1)).toBe(0);
  });

  it('runs linear for 300 ms each way, as an opaque card', () => {
    const { transitionSpec } = RightSideTransition;
    for (const spec of [transitionSpec?.open, transitionSpec?.close]) {
      expect(spec).toEqual({
        animation: 'timing',
        config: { duration: 300, easing: Easing.linear },
      });
    }
    expect(RightSideTransition.presentation).toBe('card');
    // Compared by identity, so the offsets tested above are those of the transition itself.
    expect(RightSideTransition.cardStyleInterpolator).toBe(slideInFromLeft);
  });
});
