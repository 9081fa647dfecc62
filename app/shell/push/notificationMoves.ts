import type { PushMessage } from "#/src/platform/push";

// A notification tapped while the app is open reaches it twice, as received in the foreground and as opened:
// each notification moves the app once, whichever comes first.
const moved = new Set<string>();

/** Takes the one move of the message's notification: false once it has moved the app; true without identifier. */
export function takeNotificationMove(message: PushMessage): boolean {
  const identifier = message?.identifier;
  if (identifier === undefined) return true;
  if (moved.has(identifier)) return false;
  moved.add(identifier);
  return true;
}
