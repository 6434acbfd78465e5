// The web SDK's two parts in one module: imported lazily as one chunk, so the parts they share do
// not move into the bundle that loads at start-up.
import * as app from 'firebase/app';
import * as analytics from 'firebase/analytics';

export { analytics, app };
