/** The payload of a tapped push notification, as far as routing reads it. */
export interface NotificationPayload {
  type?: unknown;
  conversation_id?: unknown;
  conversation_link?: unknown;
  [field: string]: unknown;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? 'undefined' : String(value);

/** Turns a tapped notification into the app's own conversation link; other types route nowhere. */
export function notificationToUrl(data: NotificationPayload | undefined | null): string | undefined {
  if (!data) return undefined;
  switch (data.type) {
    case 'newMessage':
      return `brimlode://conversation/${encodeURIComponent(text(data.conversation_id))}/false/undefined`;
    case 'newConversation':
      return `brimlode://conversation/${encodeURIComponent(text(data.conversation_id))}/true/undefined`;
    case 'newMessageAnonymous':
      return `brimlode://conversation/undefined/false/${encodeURIComponent(text(data.conversation_link))}`;
    default:
      return undefined;
  }
}
