/*
 * Checks the slide of `RightSideTransition` without a navigator, by calling its interpolator with
 * made-up progress values and reading the card's horizontal offset. `offsetAt` gives the offset at
 * one moment; `slideOffsets` runs a transition's timing and samples `offsetAt` on the way, so fake
 * timers must be on before it is called.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { RightSideTransition } from '../page_transition_animation';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

// The stack moves the page with the options' own interpolator.
const slide = RightSideTransition.cardStyleInterpolator!;

const WIDTH = 400;

/** The card's horizontal offset at a progress of the page, and of a page above it. */
function offsetAt(progress: number | Animated.Value, next?: number): number {
  // A number gets an animated value of its own, while a running value is passed through, so the
  // offset follows it as the clock moves.
  const value = (v: number | Animated.Value) =>
    (typeof v === 'number'
      ? new Animated.Value(v)
      : v) as unknown as Animated.AnimatedInterpolation<number>;
  const props = {
    current: { progress: value(progress) },
    next: next === undefined ? undefined : { progress: value(next) },
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = slide(props);
  const transform = (
    cardStyle as unknown as { transform: { translateX: { __getValue(): number } }[] }
  ).transform;
  // Adds up every `translateX` step, so a shift caused by the page above would show in the total
  // too.
  return transform.reduce((sum, step) => sum + step.translateX.__getValue(), 0);
}

/** The offsets the page passes through, every 75 ms, as the stack runs `spec` from one end. */
function slideOffsets(spec: TransitionSpec | undefined, from: number, to: number): number[] {
  if (spec?.animation !== 'timing') throw new Error('not a timed slide');
  const progress = new Animated.Value(from);
  // The native driver is off so that the animation runs in JavaScript, where the fake clock can
  // move it.
  Animated.timing(progress, { ...spec.config, toValue: to, useNativeDriver: false }).start();
  const offsets = [offsetAt(progress)];
  // Five steps reach 375 ms, past the end at 300 ms. Opening is a quarter done after 75 ms, at
  // -300, and the repeated last offset shows that the page has come to rest.
  for (let step = 0; step < 5; step += 1) {
    jest.advanceTimersByTime(75);
    offsets.push(Math.round(offsetAt(progress)));
  }
  return offsets;
}

afterEach(() => jest.useRealTimers());

describe('RightSideTransition', () => {
  it.each([
    [0, -WIDTH],
    [0.25, -0.75 * WIDTH],
    [0.5, -0.5 * WIDTH],
    [1, 0],
  ])('at progress %d the page lies at %d, moving in from the left in step', (progress, offset) => {
    expect(offsetAt(progress)).toBeCloseTo(offset);
  });

  it('leaves the page underneath in place while another page slides over it', () => {
    expect(offsetAt(1, 0.5)).toBe(0);
    expect(offsetAt(1, 1)).toBe(0);
  });

  it('slides in and back out in step with time, over 300 ms each way', () => {
    jest.useFakeTimers();
    const { open, close } = RightSideTransition.transitionSpec ?? {};
    expect(slideOffsets(open, 0, 1)).toEqual([-400, -300, -200, -100, 0, 0]);
    expect(slideOffsets(close, 1, 0)).toEqual([0, -100, -200, -300, -400, -400]);
  });
});
