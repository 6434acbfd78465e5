import { startFontLoading } from './fontLoading';

// Imported first by the entry: the three weights are fetched while the rest of the app's code
// loads. The root component still draws nothing until they are in.
startFontLoading();
