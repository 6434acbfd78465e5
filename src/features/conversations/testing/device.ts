/* One phone for protocol tests: its own module registry, so its own store, REST client with its own
   bearer, key-value store and main socket, as two people's devices would have. */
import type { AxiosInstance } from 'axios';

import type { Person } from '../../../../server/conversations/testFixture';
import type { makeStore } from '../../../app/store';
import type { actions as pointsActions } from '../../points/slice';
import type { actions as randomActions } from '../../random';
import type { actions as messageActions } from '../commands';
import type { actions as listActions } from '../slice';
import type * as MainSocket from '../sockets/mainSocket';
import type { ConversationConnection as Connection } from '../sockets/conversationConnection';

export type DevicePerson = Person;

export interface Device {
  store: ReturnType<typeof makeStore>;
  client: AxiosInstance;
  list: typeof listActions;
  messages: typeof messageActions;
  random: typeof randomActions;
  points: typeof pointsActions;
  mainSocket: typeof MainSocket;
  ConversationConnection: typeof Connection;
  /** The mocked sound player and app life of this device (see the test's jest.mock calls). */
  playSound: jest.Mock;
  appLife: { emit(state: string): void };
}

export function openDevice(base: string, person: DevicePerson): Device {
  let device: Device | undefined;
  jest.isolateModules(() => {
    const { makeStore: make } = require('../../../app/store');
    const store = make();
    store.dispatch({ type: 'auth/LOAD_USER', data: { user: person.user, token: person.token } });
    device = {
      store,
      client: require('../../../core/api').ApiClient,
      list: require('../slice').actions,
      messages: require('../commands').actions,
      random: require('../../random/commands'),
      points: require('../../points/slice').actions,
      mainSocket: require('../sockets/mainSocket'),
      ConversationConnection: require('../sockets/conversationConnection').ConversationConnection,
      playSound: require('../sound/playSound').playSound,
      appLife: require('../sound/appLife'),
    };
  });
  const opened = device!;
  opened.client.defaults.baseURL = `${base}/api/v1`;
  opened.client.defaults.headers.common.Authorization = `Bearer ${person.token}`;
  return opened;
}

/** The starter opens the owner's link the way the app does and starts a conversation. */
export async function startFromLink(starterPhone: Device, ownerLink: string, nickname = 'Fox') {
  const { user_link: userLink } = await starterPhone.store.dispatch(
    starterPhone.messages.extractUserLinkFromURL({ link: `https://example.org/u/${ownerLink}` }),
  );
  await starterPhone.store.dispatch(starterPhone.messages.getUserDataFromUserLink({ userLink: userLink! }));
  const { conversation } = await starterPhone.store.dispatch(
    starterPhone.messages.createConversation({ userLink: userLink!, nickname }),
  );
  return conversation;
}
