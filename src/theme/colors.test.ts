/*
 * Pins the derived colours of both themes to literal values, so a change in the brand colour, a
 * blend amount or the rounding shows up here. It also checks that the two sets match in shape.
 */
import { PRIMARY_COLOR, ThemeColors } from './colors';

describe('ThemeColors', () => {
  it('derives the dark colours from the brand colour', () => {
    expect(PRIMARY_COLOR).toBe('#8E8ABE');
    const { dark } = ThemeColors;
    expect({
      BACKGROUND: dark.BACKGROUND,
      PRIMARY: dark.PRIMARY,
      SECONDARY: dark.SECONDARY,
      TERTIARY: dark.TERTIARY,
      INPUT_BACKGROUND: dark.INPUT_BACKGROUND,
      GRADIENTS: dark.GRADIENTS,
    }).toEqual({
      BACKGROUND: '#15151d',
      PRIMARY: '#47455f',
      SECONDARY: '#242330',
      TERTIARY: '#39374c',
      INPUT_BACKGROUND: '#15151d',
      GRADIENTS: {
        BOTTOM_FADER: ['rgba(18, 24, 29, 0)', '#2b2939'],
        PRIMARY: ['#242330', '#1c1c26'],
        FACEBOOK: ['#4b74a3', '#466b94', '#406085'],
        TWITTER: ['#1583C3', '#146AA5'],
      },
    });
  });

  it('blends the light gradients from the brand colour', () => {
    expect(ThemeColors.light.GRADIENTS.BOTTOM_FADER).toEqual(['rgba(255, 255, 255, 0)', '#a5a1cb']);
    // A blend by 0 keeps the colour but writes it in lower case, while TEXT_PRIMARY takes the
    // brand colour unblended and keeps its capitals.
    expect(ThemeColors.light.GRADIENTS.PRIMARY).toEqual(['#b0add2', '#8e8abe']);
    expect(ThemeColors.light.TEXT_PRIMARY).toBe('#8E8ABE');
  });

  it('has the same keys in both sets, each naming its own mode', () => {
    // Comparing key arrays compares order too, so both sets must declare their keys in the same
    // sequence.
    expect(Object.keys(ThemeColors.dark)).toEqual(Object.keys(ThemeColors.light));
    expect(Object.keys(ThemeColors.dark.GRADIENTS)).toEqual(Object.keys(ThemeColors.light.GRADIENTS));
    expect(ThemeColors.dark.MODE).toBe('dark');
    expect(ThemeColors.light.MODE).toBe('light');
  });
});
