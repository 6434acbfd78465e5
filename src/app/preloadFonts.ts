import { loadAsync } from 'expo-font';

import { fontFiles } from './fonts';

// Imported first by the entry: the three weights are fetched while the rest of the app's code
// loads. The root component still draws nothing until they are in (its own load joins this one).
loadAsync(fontFiles).catch(() => {
  // The root component's own load reports the failure.
});
