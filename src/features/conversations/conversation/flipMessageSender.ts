import type { Message } from './types';

/**
 * The server writes "user" for the link owner and "anonymous" for the starter. On the starter's
 * side "user" must mean the local user: "anonymous" becomes "user", anything else "anonymous".
 */
export function flipMessageSender(messages: Message[]): Message[] {
  return messages.map((message) => ({
    ...message,
    sender: message.sender === 'anonymous' ? 'user' : 'anonymous',
  }));
}
