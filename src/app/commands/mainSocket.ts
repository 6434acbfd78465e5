import type { SocketUser } from '../../features/conversations/sockets/types';
import type { Operation } from '../store';

/** What the start-up and the sign-out do with the app-wide socket. */
export interface MainSocketControls {
  registerListeners(user: SocketUser): Operation<Promise<void>>;
  stopSocketListener(): void;
}

// Given by the signed-in screen's code (on the web build a chunk loaded after the first screen), so
// the socket and its client library stay out of the start-up bundle.
let controls: MainSocketControls | undefined;

export function provideMainSocket(given: MainSocketControls): void {
  controls = given;
}

/** The app-wide socket's controls; none before the signed-in screen's code is in. */
export function mainSocket(): MainSocketControls | undefined {
  return controls;
}
