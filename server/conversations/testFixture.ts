/* eslint-disable @typescript-eslint/no-explicit-any -- test helpers hand loosely typed JSON to tests */
import type { AppServer } from '../app';
import { addTestUser, post } from '../testing';
import type { UserRow } from '../state';

export interface Envelope<D = any> {
  success: boolean;
  code: number;
  data: D;
}

export interface Person {
  user: UserRow;
  token: string;
}

/** Posts to the REST base and gives back the envelope. */
export async function api<D = any>(base: string, path: string, body: unknown, token?: string) {
  return (await post<Envelope<D>>(base, `/api/v1${path}`, body, token)).body;
}

let people = 0;

export function person(server: AppServer, name: string): Person {
  people += 1;
  return addTestUser(server, { name, user_link: `${name.toLowerCase()}${people}` });
}

/** The starter opens the owner's link and starts a conversation under a nickname. */
export async function startConversation(base: string, owner: Person, starter: Person, nickname = 'Nick') {
  const answer = await api(
    base,
    '/createConversation',
    { user_link: owner.user.user_link, anonymous_nickname: nickname, initiator_id: owner.user.id },
    starter.token,
  );
  if (!answer.success) throw new Error(`createConversation refused: ${answer.code}`);
  return answer.data.conversation as {
    id: number;
    conversation_link: string;
    network_key: string;
    user_id: number;
    [field: string]: unknown;
  };
}
