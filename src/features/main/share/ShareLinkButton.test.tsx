/*
 * Pins down the share button's two layouts, its press target and the mirroring of its icon, then
 * the steps of the cross-fade. Up to a width of 700 the label and the link take turns; from 701
 * the icon and link stand still. Each render test sets the width first, because the mocked return
 * value outlasts the test that set it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { crossFadeCycle } from './crossFade';
import ShareLinkButton from './ShareLinkButton';

// `__esModule` makes the mocked `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });

function renderButton(language: 'ar' | 'en' = 'en') {
  const shareLink = jest.fn();
  renderWithStore(
    <ShareLinkButton link="localhost:8080/u/lina" shareLink={shareLink} customColor="#7370A9" />,
    { language },
  );
  return shareLink;
}

/**
 * Flattening merges a style array into one object; the result is undefined when the icon has no
 * transform.
 */
const mirrored = () => StyleSheet.flatten(screen.getByTestId('share-link-icon').props.style)?.transform;

describe('ShareLinkButton', () => {
  it('at 700 wide cross-fades: "Share Link" shows first, the link layer starts transparent', () => {
    setWidth(700);
    renderButton();
    expect(screen.getByTestId('share-link-label-layer')).toHaveTextContent('Share Link');
    expect(screen.getByTestId('share-link-link-layer')).toHaveTextContent('localhost:8080/u/lina');
    expect(StyleSheet.flatten(screen.getByTestId('share-link-link-layer').props.style).opacity).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('share-link-label-layer').props.style).opacity).toBe(1);
    expect(screen.queryByTestId('share-link-wide')).toBeNull();
  });

  it('at 701 wide shows the icon and the link, still', () => {
    setWidth(701);
    renderButton();
    expect(screen.getByTestId('share-link-wide')).toHaveTextContent('localhost:8080/u/lina');
    expect(screen.queryByTestId('share-link-label-layer')).toBeNull();
  });

  it('the whole pill is one press target', () => {
    setWidth(390);
    const shareLink = renderButton();
    fireEvent.press(screen.getByTestId('share-general'));
    // Called with no arguments, so the press event must not be passed on to `shareLink`.
    expect(shareLink).toHaveBeenCalledWith();
  });

  it.each([
    ['en', [{ scaleX: -1 }]],
    ['ar', undefined],
  ] as const)('in %s the share icon is mirrored only left to right', (language, transform) => {
    setWidth(390);
    renderButton(language);
    expect(mirrored()).toEqual(transform);
  });
});

describe('the cross-fade run', () => {
  it('goes away in 1000, holds 1500, comes back in 1000, holds 4000, then runs the same backwards', () => {
    // The first argument is the value held for 4000, the second the one held for 1500. Each half
    // lasts 7500, so a full run takes 15000.
    const cycle = crossFadeCycle(1, 0);
    expect(cycle.slice(0, 4)).toEqual([
      { toValue: 0, duration: 1000 },
      { toValue: 0, duration: 1500 },
      { toValue: 1, duration: 1000 },
      { toValue: 1, duration: 4000 },
    ]);
    // Backwards: the same durations in reverse order, through the same values.
    expect(cycle.slice(4).map((step) => step.duration)).toEqual([4000, 1000, 1500, 1000]);
    // Read with the durations: stay at 1 for 4000, fade to 0 in 1000, stay for 1500, return to 1
    // in 1000. The run ends on the value it started from, so repeating it causes no jump.
    expect(cycle.slice(4).map((step) => step.toValue)).toEqual([1, 0, 0, 1]);
  });
});
