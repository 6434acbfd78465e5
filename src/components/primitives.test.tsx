/*
 * Checks the defaults of the shared text, input and flag components and which of them a caller can
 * override. Each case renders with a store and compares flattened styles or the image source. The
 * remote configuration is mocked with flags switched on, and the flag cases change its answer to
 * see when nothing is drawn.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { siteHost } from '../core/settings';
import { getRemoteConfig } from '../services/remoteConfig';
import { renderWithStore } from '../testing/renderWithStore';
import CountryFlagAvatar from './CountryFlagAvatar';
import Input from './Input';
import T from './T';

jest.mock('../services/remoteConfig', () => ({ getRemoteConfig: jest.fn(() => 'true') }));

/**
 * A style property may be a nested array in which later entries win; flattening gives the values
 * that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('T', () => {
  it('draws in the regular font and #121212, with the vertical correction off Android', () => {
    renderWithStore(<T testID="t">Hello</T>);
    // The negative margin cancels the padding: off Android, 4 of padding and -4 of margin on top
    // and bottom shift the glyph area without changing the space the text takes in the layout.
    const pad = Platform.OS === 'android' ? 0 : 4;
    expect(flat('t')).toMatchObject({
      fontFamily: 'Light',
      color: '#121212',
      paddingTop: pad,
      paddingBottom: pad,
      marginTop: -pad,
      marginBottom: -pad,
    });
  });

  it('the caller’s style wins', () => {
    renderWithStore(
      <T testID="t" style={{ fontFamily: 'Medium', color: 'red', paddingTop: 9 }}>
        Hello
      </T>,
    );
    expect(flat('t')).toMatchObject({ fontFamily: 'Medium', color: 'red', paddingTop: 9 });
  });
});

describe('Input', () => {
  it.each([
    ['en', 'ltr', 'left'],
    ['ar', 'rtl', 'right'],
  ] as const)(
    'in %s is written %s and aligned %s unless the caller says otherwise',
    (language, dir, align) => {
      // The language is set in the store on the first render; the second render changes only the
      // style, so the centring must come from the caller.
      const { rerender } = renderWithStore(<Input testID="i" />, { language });
      expect(flat('i')).toMatchObject({ writingDirection: dir, textAlign: align, fontFamily: 'Light' });
      rerender(<Input testID="i" style={{ textAlign: 'center' }} />);
      expect(flat('i').textAlign).toBe('center');
    },
  );
});

describe('CountryFlagAvatar', () => {
  // Finds the image by its contentFit property and returns the source it was handed, so no picture
  // needs to load.
  const source = () => screen.UNSAFE_getByProps({ contentFit: 'contain' }).props.source;

  it('asks the site host for the lower-case code', () => {
    renderWithStore(<CountryFlagAvatar countryCode="SA" />);
    expect(source()).toEqual({ uri: `${siteHost}/images/flags/64/sa_64.png` });
    expect(flat('country-flag').marginStart).toBe(13);
  });

  it.each([
    ['no code', undefined, 'true'],
    ['flags switched off', 'SA', 'false'],
    ['any other remote text', 'SA', 'TRUE'],
    ['no remote value', 'SA', undefined],
  ])('draws nothing with %s', (_name, code, remote) => {
    // Only the exact text 'true' enables flags, so 'TRUE' and a missing value both hide them. The
    // first row keeps 'true' to show that a missing country code is enough on its own.
    jest.mocked(getRemoteConfig).mockReturnValue(remote);
    renderWithStore(<CountryFlagAvatar countryCode={code} />);
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });
});
