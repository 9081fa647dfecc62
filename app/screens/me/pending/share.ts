// Stands in for the platform's share adapter until it lands: the system share sheet of React Native.
import { Share } from "react-native";

export type ShareContent = { message: string; url?: string; title?: string };

/** Opens the share sheet; its outcome, and any failure, are of no interest to the caller. */
export function shareText({ message, url, title }: ShareContent): void {
  Share.share({ message, url, title }, { dialogTitle: title }).catch(() => undefined);
}
