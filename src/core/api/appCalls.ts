import axios from 'axios';

import { ratingWebhookUrl } from '../settings';
import { ApiClient } from './client';
import type { ApiEnvelope } from './types';

/** Asks the server to send a password-reset message; the caller tells completion from failure. */
export function resetPassword({ email }: { email: string }) {
  return ApiClient.post<ApiEnvelope>('/resetPassword', { email });
}

/** The chat service's formatting treats these three as control characters. */
export function escapeChatText(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export interface RatingMessage {
  name?: string | null;
  userID?: number | string | null;
  user_link?: string | null;
  rating?: string | number | null;
  review?: string | null;
}

const section = (text: string) => ({ type: 'section', text: { type: 'mrkdwn', text } });

export function ratingBlocks({ name, userID, user_link, rating, review }: RatingMessage) {
  return [
    section(
      `User ID: ${escapeChatText(userID)} | User Name: ${escapeChatText(name)} | User Link: ${escapeChatText(user_link)}`,
    ),
    section(`Rating: ${escapeChatText(rating)}`),
    section(`Review: ${escapeChatText(review)}`),
  ];
}

/**
 * Posts a rating to the team chat's incoming webhook, straight through the HTTP client: none of
 * the REST client's address, headers, token or sign-out rule apply. Nothing waits for it.
 */
export function sendRatingToSlack(message: RatingMessage): void {
  if (!ratingWebhookUrl) return;
  axios
    .post(
      ratingWebhookUrl,
      { blocks: ratingBlocks(message) },
      { headers: { 'Content-Type': 'application/json' } },
    )
    .catch(() => {});
}
