/** The least time between two typing signals. */
const TYPING_SIGNAL_MS = 3000;

/**
 * Leading-edge throttle: the first change signals at once, a later one only when 3000 ms have
 * passed since the last signal; nothing is sent after the user stops.
 */
export function isTypingSignalDue(lastSignalAt: number | undefined, now: number): boolean {
  return lastSignalAt === undefined || now - lastSignalAt >= TYPING_SIGNAL_MS;
}
