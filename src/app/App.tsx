import '../core/chunk';
import './wiring';

import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';

import { requestTracking } from '../core/tracking';
import { ErrorBoundary } from '../services/crashReporter';
import { fontFiles } from './fonts';
import NavigationContainerWrapper from './navigation/NavigationContainerWrapper';
import { queryClient } from './queryClient';
import { store } from './store';

export default function App() {
  const [fontsLoaded] = useFonts(fontFiles);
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
