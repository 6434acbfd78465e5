import { nowIso, randomKey, type ServerState, type UserRow } from '../state';

/** One conversation: a starter wrote to the owner of a personal link (or from a random card). */
export interface ConversationRow {
  id: number;
  owner_id: number;
  /** The starter's account; never shown to the owner. */
  initiator_id: number;
  /** The starter's address of the conversation. */
  conversation_link: string;
  /** The conversation's own real-time key, known to the starter only. */
  network_key: string;
  anonymous_nickname: string;
  picture: string;
  gender: string;
  is_random: 0 | 1;
  is_blocked: 0 | 1;
  deleted_by_owner: boolean;
  deleted_by_initiator: boolean;
  /** Something the owner has not seen yet (a new conversation or a message). */
  owner_new: boolean;
  /** The starter wrote something the owner has not seen. */
  owner_new_messages: boolean;
  /** The owner wrote something the starter has not seen. */
  initiator_new_messages: boolean;
  /** The starter's copy goes into the starter's next update check, which then clears this. */
  initiator_unreported: boolean;
  created_at: string;
  last_interacted_at: string;
  /**
   * The last time the starter's side of this conversation was connected. The owner is shown this,
   * never the starter's account-wide last-seen time, which would tell who the starter is.
   */
  initiator_last_seen: string;
}

/** A stored message; `sender` is "user" when the owner wrote it, "anonymous" when the starter did. */
export interface MessageRow {
  id: number;
  conversation_id: number;
  sender: 'user' | 'anonymous';
  text: string;
  time: string;
  created_at: string;
}

export interface ReportRow {
  conversation_id: number;
  reporter_id: number;
  created_at: string;
}

export type Side = 'owner' | 'initiator';

interface Tables {
  conversations: Map<number, ConversationRow>;
  byLink: Map<string, ConversationRow>;
  byKey: Map<string, ConversationRow>;
  /** Messages of each conversation, oldest first. */
  messages: Map<number, MessageRow[]>;
  reports: ReportRow[];
}

export const tables = (state: ServerState): Tables =>
  state.table<Tables>('conversations', () => ({
    conversations: new Map(),
    byLink: new Map(),
    byKey: new Map(),
    messages: new Map(),
    reports: [],
  }));

const flag = (value: boolean): 0 | 1 => (value ? 1 : 0);

export interface NewConversation {
  owner: UserRow;
  initiator: UserRow;
  nickname: string;
  isRandom?: boolean;
  /** What the owner is shown as the anonymous side's picture and gender. */
  picture?: string;
  gender?: string;
  /** Hands the starter its copy in its next update check (the starter's list has not got it yet). */
  reportToStarter?: boolean;
}

export function createConversation(state: ServerState, fields: NewConversation): ConversationRow {
  const t = tables(state);
  const now = nowIso();
  const conversation: ConversationRow = {
    id: state.nextId('conversations'),
    owner_id: fields.owner.id,
    initiator_id: fields.initiator.id,
    conversation_link: randomKey(16),
    network_key: randomKey(),
    anonymous_nickname: fields.nickname,
    picture: fields.picture ?? '',
    gender: fields.gender ?? '',
    is_random: flag(Boolean(fields.isRandom)),
    is_blocked: 0,
    deleted_by_owner: false,
    deleted_by_initiator: false,
    owner_new: true,
    owner_new_messages: false,
    initiator_new_messages: false,
    initiator_unreported: Boolean(fields.reportToStarter),
    created_at: now,
    last_interacted_at: now,
    initiator_last_seen: now,
  };
  t.conversations.set(conversation.id, conversation);
  t.byLink.set(conversation.conversation_link, conversation);
  t.byKey.set(conversation.network_key, conversation);
  t.messages.set(conversation.id, []);
  return conversation;
}

/** Reads a conversation id as the client sends it: a whole number, or its decimal text. */
export function readId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const conversationById = (state: ServerState, id: unknown): ConversationRow | undefined => {
  const key = readId(id);
  return key === undefined ? undefined : tables(state).conversations.get(key);
};

export const conversationByLink = (state: ServerState, link: unknown): ConversationRow | undefined =>
  typeof link === 'string' ? tables(state).byLink.get(link) : undefined;

export const conversationByKey = (state: ServerState, key: unknown): ConversationRow | undefined =>
  typeof key === 'string' ? tables(state).byKey.get(key) : undefined;

export const isOwner = (conversation: ConversationRow, user: UserRow) => conversation.owner_id === user.id;
export const isInitiator = (conversation: ConversationRow, user: UserRow) =>
  conversation.initiator_id === user.id;

/** The conversation when the user is on the given side of it (either side when none is given). */
export function accessible(
  conversation: ConversationRow | undefined,
  user: UserRow,
  side?: Side,
): ConversationRow | undefined {
  if (!conversation) return undefined;
  const owner = isOwner(conversation, user);
  const initiator = isInitiator(conversation, user);
  if (side === 'owner') return owner ? conversation : undefined;
  if (side === 'initiator') return initiator ? conversation : undefined;
  return owner || initiator ? conversation : undefined;
}

/** Deleted by one side, or one side's account no longer exists. */
export const isDeleted = (state: ServerState, conversation: ConversationRow) =>
  conversation.deleted_by_owner ||
  conversation.deleted_by_initiator ||
  !state.users.has(conversation.owner_id) ||
  !state.users.has(conversation.initiator_id);

/** Fields both copies carry alike. */
const sharedFields = (state: ServerState, conversation: ConversationRow) => ({
  is_new_user: flag(conversation.initiator_new_messages),
  is_new_anonymous: flag(conversation.owner_new_messages),
  is_blocked: conversation.is_blocked,
  is_random: conversation.is_random,
  is_deleted: flag(isDeleted(state, conversation)),
  created_at: conversation.created_at,
  last_interacted_at: conversation.last_interacted_at,
});

/** The owner's copy: the starter shows only as the nickname, picture and gender. */
export function ownerRecord(state: ServerState, conversation: ConversationRow): Record<string, unknown> {
  return {
    id: conversation.id,
    isInitiated: false,
    anonymous_nickname: conversation.anonymous_nickname,
    picture: conversation.picture,
    gender: conversation.gender,
    is_new: flag(conversation.owner_new),
    ...sharedFields(state, conversation),
  };
}

/** The starter's copy: its own link and key, and the owner's id, name and picture. */
export function initiatorRecord(state: ServerState, conversation: ConversationRow) {
  const owner = state.users.get(conversation.owner_id);
  return {
    id: conversation.id,
    isInitiated: true,
    conversation_link: conversation.conversation_link,
    network_key: conversation.network_key,
    user_id: conversation.owner_id,
    anonymous_nickname: conversation.anonymous_nickname,
    name: owner?.name ?? '',
    profile_picture_path: owner?.profile_picture_path ?? '',
    frame_shape: owner?.frame_shape ?? null,
    frame_color: owner?.frame_color ?? null,
    is_new: flag(conversation.initiator_new_messages),
    ...sharedFields(state, conversation),
  };
}

export interface ListOptions {
  includeInitiated: boolean;
  /** Only the conversations with something the user has not seen. */
  onlyNew?: boolean;
}

/** The user's copies, latest activity first: received ones, and started ones when asked. */
export function listFor(state: ServerState, user: UserRow, options: ListOptions) {
  const rows: { at: string; record: Record<string, unknown> }[] = [];
  for (const conversation of tables(state).conversations.values()) {
    if (isOwner(conversation, user) && !conversation.deleted_by_owner) {
      if (!options.onlyNew || conversation.owner_new || conversation.owner_new_messages)
        rows.push({ at: conversation.last_interacted_at, record: ownerRecord(state, conversation) });
    }
    if (options.includeInitiated && isInitiator(conversation, user) && !conversation.deleted_by_initiator) {
      if (!options.onlyNew || conversation.initiator_new_messages || conversation.initiator_unreported)
        rows.push({ at: conversation.last_interacted_at, record: initiatorRecord(state, conversation) });
    }
  }
  // ISO texts of one zone sort as times; the sort is stable for equal times.
  return rows.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0)).map((row) => row.record);
}

/** After an update check that listed the user's started conversations: none is unreported now. */
export function markReportedToStarter(state: ServerState, user: UserRow): void {
  for (const conversation of tables(state).conversations.values())
    if (isInitiator(conversation, user)) conversation.initiator_unreported = false;
}

export function markSeen(conversation: ConversationRow, side: Side): void {
  if (side === 'owner') {
    conversation.owner_new = false;
    conversation.owner_new_messages = false;
  } else {
    conversation.initiator_new_messages = false;
  }
}

/** The conversations a user owns. */
export function* ownedBy(state: ServerState, owner: { id: number }): Generator<ConversationRow> {
  for (const conversation of tables(state).conversations.values())
    if (conversation.owner_id === owner.id) yield conversation;
}

/** Whether the owner has blocked this user in any conversation. */
export function ownerBlocked(state: ServerState, owner: UserRow, user: UserRow): boolean {
  for (const conversation of ownedBy(state, owner))
    if (conversation.initiator_id === user.id && conversation.is_blocked) return true;
  return false;
}

export function addMessage(
  state: ServerState,
  conversation: ConversationRow,
  sender: MessageRow['sender'],
  text: string,
  time: string,
): MessageRow {
  const message: MessageRow = {
    id: state.nextId('messages'),
    conversation_id: conversation.id,
    sender,
    text,
    time,
    created_at: nowIso(),
  };
  tables(state).messages.get(conversation.id)?.push(message);
  conversation.last_interacted_at = message.created_at;
  if (sender === 'anonymous') {
    conversation.owner_new = true;
    conversation.owner_new_messages = true;
  } else if (!conversation.is_blocked) {
    // A blocked starter is not told that the owner wrote.
    conversation.initiator_new_messages = true;
  }
  return message;
}

/** Up to `count` messages, newest first, all older than `beforeId` when given. */
export function messagePage(
  state: ServerState,
  conversation: ConversationRow,
  count: number,
  beforeId?: number,
): MessageRow[] {
  const all = tables(state).messages.get(conversation.id) ?? [];
  const page: MessageRow[] = [];
  for (let i = all.length - 1; i >= 0 && page.length < count; i -= 1) {
    if (beforeId === undefined || all[i].id < beforeId) page.push({ ...all[i] });
  }
  return page;
}

export function addReport(state: ServerState, conversation: ConversationRow, reporter: UserRow): void {
  tables(state).reports.push({
    conversation_id: conversation.id,
    reporter_id: reporter.id,
    created_at: nowIso(),
  });
}

export const reportsOf = (state: ServerState): readonly ReportRow[] => tables(state).reports;
