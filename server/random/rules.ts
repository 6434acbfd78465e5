import { codes } from '../envelope';

/** Refusal codes of random conversations and points; success is code 1. */
export const randomCodes = {
  success: 1,
  badRequest: codes.badRequest,
  /** The caller named its own link. */
  self: 4002,
  /** A guest account cannot start random conversations. */
  guest: 4030,
  /** The other user does not take random conversations. */
  notReceiving: 4031,
  /** No user owns the link. */
  notFound: codes.notFound,
  /** The other user has blocked the caller. */
  blocked: 7012,
  /** The caller is banned from random conversations. */
  banned: 12200,
  /** No such product, or nothing to buy with it now. */
  unavailable: 13001,
  notEnoughPoints: 13002,
} as const;

const setting = (value: string | undefined, fallback: number) => {
  const number = Number(value);
  return value && Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** The free random conversations a user has per day (a setting); what clients send is not read. */
export const FREE_RANDOM_CONVERSATIONS = setting(process.env.FREE_RANDOM_CONVERSATIONS, 7);

/** The most users one search answers with. */
export const RANDOM_BATCH = 20;

export const DAY_MS = 24 * 60 * 60 * 1000;
