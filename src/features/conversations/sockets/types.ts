import type { ConversationID } from '../slice/types';

/** What the real-time channels carry: `type` and `data`, or a status `message`. */
export interface SocketEvent<T = unknown> {
  type?: string;
  data?: T;
  message?: string;
  conversation_id?: unknown;
}

/** A message as the server relays it live. */
export interface LiveMessage {
  id: number | string;
  text?: string;
  created_at?: string;
  conversation_id?: ConversationID | unknown;
  [field: string]: unknown;
}

/** The fields of the signed-in user that the sockets use. */
export interface SocketUser {
  id: number;
  network_key: string;
  user_link: string;
}

export const asEvent = (value: unknown): SocketEvent =>
  value && typeof value === 'object' ? (value as SocketEvent) : {};
