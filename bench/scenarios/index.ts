import type { Scenario } from '../lib/types';
import messageLatency from './messageLatency';
import startup from './startup';
import webBundle from './webBundle';

/** The figures of `npm run bench`, in table order. Each module measures one figure. */
const scenarios: Scenario[] = [webBundle, startup, messageLatency];

export default scenarios;
