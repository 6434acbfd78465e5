/* eslint-disable @typescript-eslint/no-explicit-any -- test helpers hand loosely typed JSON to tests */
import type { AppServer } from '../app';
import type { UserRow } from '../state';
import { addTestUser, api } from '../testing';

export interface Person {
  user: UserRow;
  token: string;
}

export type Side = 'owner' | 'starter';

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

export type Conversation = Awaited<ReturnType<typeof startConversation>>;

/** An owner, a starter who has started a conversation with them, and a stranger to it. */
export async function trio(server: AppServer, base: string) {
  const owner = person(server, 'Owner');
  const starter = person(server, 'Starter');
  const stranger = person(server, 'Stranger');
  const conversation = await startConversation(base, owner, starter);
  return { owner, starter, stranger, conversation };
}

export type Trio = Awaited<ReturnType<typeof trio>>;

/** Sends `body` (message, time…) into the conversation from one side, through that side's call. */
export function sendAs(
  base: string,
  who: Side,
  { owner, starter, conversation }: Pick<Trio, 'owner' | 'starter' | 'conversation'>,
  body: Record<string, unknown>,
) {
  return who === 'owner'
    ? api(base, '/sendMessage', { conversation_id: conversation.id, ...body }, owner.token)
    : api(
        base,
        '/anonymousSendMessage',
        { network_key: conversation.network_key, user_link: owner.user.user_link, ...body },
        starter.token,
      );
}

const PAGE = 30;

/**
 * Reads a conversation as one side does, 30 messages a page: the first page, then older pages
 * until a short one. Gives back the first answer and every page's messages.
 */
export async function allPages(
  base: string,
  side: Side,
  conversation: Pick<Conversation, 'id' | 'conversation_link'>,
  token: string,
) {
  const first =
    side === 'owner'
      ? await api(
          base,
          '/getInitialMessages',
          { conversation_id: conversation.id, number_of_wanted_messages: PAGE },
          token,
        )
      : await api(
          base,
          '/getConversationDataFromConversationLink',
          { conversation_link: conversation.conversation_link, number_of_wanted_messages: PAGE },
          token,
        );
  const pages: any[][] = [first.data.messages];
  for (;;) {
    const last = pages[pages.length - 1];
    if (last.length < PAGE) return { first, pages };
    const before = last[last.length - 1].id;
    const more =
      side === 'owner'
        ? await api(
            base,
            '/getMoreMessages',
            { conversation_id: conversation.id, last_message_id: before, number_of_wanted_messages: PAGE },
            token,
          )
        : await api(
            base,
            '/anonymousGetMoreMessages',
            {
              conversation_link: conversation.conversation_link,
              last_message_id: before,
              number_of_wanted_messages: PAGE,
            },
            token,
          );
    pages.push(more.data.messages);
  }
}
