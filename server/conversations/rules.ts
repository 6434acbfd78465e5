import { codes } from '../envelope';

/** Refusal codes of the conversation endpoints. */
export const conversationCodes = {
  badRequest: codes.badRequest,
  /** No such conversation, or not one of the bearer's: the two are not told apart. */
  notFound: codes.notFound,
  /** No user owns the pasted link. */
  linkNotFound: 4071,
  /** The caller opened their own personal link. */
  ownLink: 4072,
  /** The link owner has blocked the caller. */
  blocked: 7012,
  /** One side has deleted the conversation. */
  deleted: 4100,
  /** A message text over the length limit. */
  textTooLong: 4130,
} as const;

export const PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 100;
/** The composer's limit, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 400;
const NICKNAME_LENGTH = { min: 2, max: 15 } as const;

/** The page size asked for, within bounds; 30 when absent or not a whole number. */
export function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? Math.min(value, MAX_PAGE_SIZE)
    : PAGE_SIZE;
}

/** A message text as stored, or the refusal code. */
export function checkText(value: unknown): { text: string } | { code: number } {
  if (typeof value !== 'string' || !value.trim()) return { code: conversationCodes.badRequest };
  if (value.length > MAX_MESSAGE_LENGTH) return { code: conversationCodes.textTooLong };
  return { text: value };
}

export function isValidNickname(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length >= NICKNAME_LENGTH.min && value.length <= NICKNAME_LENGTH.max
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The sender's clock time ("HH:mm") as sent, or the server's when it is missing or malformed. */
export function readTime(value: unknown, now = new Date()): string {
  if (typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value)) return value;
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}
