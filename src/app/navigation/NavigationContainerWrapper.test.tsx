/*
 * Renders the wrapper with a real store and a mocked screens component, and follows it from the
 * spinner to the stack. Stored values feed the first test; the second puts just a theme in the
 * store and stays at the spinner. The language set-up runs once per start and not once per test,
 * so the order of the two matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { restartApp } from '../../core/restart';
import { language } from '../../localization';
import { ThemeColors } from '../../theme';
import { makeStore } from '../store';
import NavigationContainerWrapper from './NavigationContainerWrapper';

// Prints the background colour of the container's theme, so a test can read as text which colours
// reached the navigation context.
jest.mock('./Screens', () => {
  const { Text } = require('react-native');
  const { useTheme } = require('@react-navigation/native');
  return function MockScreens() {
    const { colors } = useTheme();
    return <Text testID="screens">{colors.background}</Text>;
  };
});
jest.mock('../../core/restart', () => ({ restartApp: jest.fn() }));

function draw(store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainerWrapper routeNameRef={{ current: undefined }} />
    </Provider>,
  );
  return store;
}

/**
 * The spinner's style is an array of a fixed and a themed part, so it is flattened before the
 * colour is read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('NavigationContainerWrapper', () => {
  it('shows the spinner until language and theme are decided, then the stack in their direction and colours', async () => {
    // The values have to be stored before the drawing starts the set-up that ends in 'en' and
    // 'dark'.
    await AsyncStorage.multiSet([
      ['alreadyLaunched', 'true'],
      ['lang', 'en'],
      ['themeMode', 'dark'],
    ]);
    const store = draw();
    expect(screen.getByTestId('simple-loading')).toBeTruthy();
    // No theme is decided at the first drawing, so the spinner is light although dark is stored.
    expect(backgroundOf('simple-loading')).toBe(ThemeColors.light.BACKGROUND);

    await waitFor(() => expect(screen.getByTestId('screens')).toBeTruthy());
    expect(store.getState().appReducer).toMatchObject({
      themeMode: 'dark',
      localization: { language: 'en', direction: 'ltr' },
    });
    expect(language().lang).toBe('en');
    expect(screen.getByTestId('screens').props.children).toBe(ThemeColors.dark.BACKGROUND);
    expect(StyleSheet.flatten(screen.getByTestId('localized-root').props.style)).toMatchObject({
      flex: 1,
      direction: 'ltr',
    });
    expect(screen.getByTestId('localized-root')).toContainElement(screen.getByTestId('screens'));
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('keeps the spinner, in the decided colours, while the language is still missing', async () => {
    // The language set-up already ran in this start; a reset slice has no language until the restart.
    const store = makeStore();
    // Dispatched before drawing, so the theme half of the wrapper's condition holds and the
    // missing language alone keeps the spinner up.
    store.dispatch({ type: 'app/CHANGE_THEME_MODE', data: { themeMode: 'dark' } });
    draw(store);
    await waitFor(() => expect(backgroundOf('simple-loading')).toBe(ThemeColors.dark.BACKGROUND));
    expect(screen.queryByTestId('screens')).toBeNull();
  });
});
