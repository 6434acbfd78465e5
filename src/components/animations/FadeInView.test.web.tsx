/*
 * Checks the web fade in two parts: the text that `cssEasing` produces from a curve, and the
 * inline styles the component puts on its element. No animation is played; the second part
 * compares the element's timing with `cssEasing` called on the same curve.
 */
import { render, screen } from '@testing-library/react';
import { Easing, Text } from 'react-native';

import FadeInView, { cssEasing } from './FadeInView.web';

describe('cssEasing', () => {
  it.each([
    ['linear', Easing.linear, (middle: number) => middle === 0.5],
    ['ease in', Easing.in(Easing.ease), (middle: number) => middle < 0.4],
    ['ease out', Easing.out(Easing.ease), (middle: number) => middle > 0.6],
    ['ease in and out', Easing.inOut(Easing.ease), (middle: number) => middle === 0.5],
  ])('follows %s from 0 to 1 in 21 rising steps', (_name, easing, middleHolds) => {
    // Strips `linear(` and the closing bracket, then turns the list between them into numbers.
    const points = cssEasing(easing).slice('linear('.length, -1).split(', ').map(Number);
    expect(points).toHaveLength(21);
    expect([points[0], points[20]]).toEqual([0, 1]);
    expect(points.every((point, i) => i === 0 || point >= points[i - 1])).toBe(true);
    // Point 10 of 0 to 20 is the curve at 0.5, where easing in lags behind linear and easing out
    // runs ahead.
    expect(middleHolds(points[10])).toBe(true);
  });
});

describe('FadeInView on the web build', () => {
  it.each([
    ['the defaults', {}, '500ms', cssEasing(Easing.inOut(Easing.ease))],
    [
      'a given duration and curve',
      { duration: 1000, easing: Easing.in(Easing.ease) },
      '1000ms',
      cssEasing(Easing.in(Easing.ease)),
    ],
  ])('hands the fade to the browser with %s', (_name, props, duration, timing) => {
    render(
      <FadeInView {...props}>
        <Text testID="inside">hello</Text>
      </FadeInView>,
    );
    // The fade's own element has no test ID, so it is reached as the parent of the text.
    const fade = screen.getByTestId('inside').parentElement as HTMLElement;
    expect(fade.style.animationDuration).toBe(duration);
    expect(fade.style.animationTimingFunction).toBe(timing);
    expect(screen.getByTestId('inside').textContent).toBe('hello');
  });
});
