import '../core/chunk';
import './wiring';

import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState, NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { requestTracking } from '../core/tracking';
import { setUpLocalizationAtOnce } from '../localization';
import { ErrorBoundary } from '../services/crashReporter';
import { initialThemeDeciderAtOnce } from '../theme';
import { useFontsLoaded } from './fontLoading';
import NavigationContainerWrapper from './navigation/NavigationContainerWrapper';
import { queryClient } from './queryClient';
import { store } from './store';

// Kept in the start-up bundle: the later screens and the sound player's chunk both use them, and the
// web export would otherwise load them as a shared chunk of their own before the first screen.
void AppState;
void NativeModules;

// Where the stored theme and language can be read at once (the web build), the first drawing is the
// navigator, not the start spinner; elsewhere they are read after it.
initialThemeDeciderAtOnce(store.dispatch);
setUpLocalizationAtOnce(store.dispatch);

export default function App() {
  const fontsLoaded = useFontsLoaded();
  const routeNameRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Asked once; nobody waits for the answer.
    void requestTracking();
  }, []);

  if (!fontsLoaded) return null;

  return (
    <ErrorBoundary>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainerWrapper routeNameRef={routeNameRef} />
        </QueryClientProvider>
      </Provider>
    </ErrorBoundary>
  );
}
