import type { Scenario } from '../lib/types';
import longConversation from './longConversation';
import memory from './memory';
import messageLatency from './messageLatency';
import openConversation from './openConversation';
import reconnection from './reconnection';
import startup from './startup';
import webBundle from './webBundle';

/** The figures of `npm run bench`, in table order. Each module measures one figure. */
const scenarios: Scenario[] = [
  webBundle,
  startup,
  openConversation,
  messageLatency,
  reconnection,
  longConversation,
  memory,
];

export default scenarios;
