import * as ownerSocket from './ownerSocket';
import type { OwnerListeners } from './ownerSocket';
import type { Socket } from './socketFactory';
import * as starterSocket from './starterSocket';
import type { StarterListeners } from './starterSocket';

/**
 * One conversation screen's connection: its own socket and the generation of its loads.
 * Freeing the state (`close`) closes the socket and voids every load still under way, so a first
 * page that answers late can neither load a freed state nor open a socket nobody would close.
 */
export class ConversationConnection {
  private generation = 0;
  private socket: Socket | undefined;

  /** Starts a load; its answer may be used only while `isCurrent` holds for the ticket. */
  beginLoad(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  get isOpen(): boolean {
    return this.socket !== undefined;
  }

  getSocket(): Socket | undefined {
    return this.socket;
  }

  /** Opens the starter's socket unless one is open already (a reload keeps it). */
  openStarter(listeners: Omit<StarterListeners, 'socket'>): Socket {
    return this.open(starterSocket, listeners);
  }

  /** Opens the owner's socket unless one is open already. */
  openOwner(listeners: Omit<OwnerListeners, 'socket'>): Socket {
    return this.open(ownerSocket, listeners);
  }

  private open<L extends { socket: Socket }>(
    shape: { createSocket(): Socket; registerListeners(listeners: L): void },
    listeners: Omit<L, 'socket'>,
  ): Socket {
    if (this.socket) return this.socket;
    const socket = shape.createSocket();
    shape.registerListeners({ ...listeners, socket } as L);
    this.socket = socket;
    return socket;
  }

  /** Voids loads under way and closes the socket. */
  close(): void {
    this.generation += 1;
    const socket = this.socket;
    this.socket = undefined;
    starterSocket.destroyListeners(socket);
  }
}
