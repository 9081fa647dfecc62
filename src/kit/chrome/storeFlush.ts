import { str } from "../../../app/shell/store";
import { flushToaster } from "../pending/shell";

/** Persisted keys that survive the error screen's flush: the user stays signed in. */
export const keptOnErrorFlush = ["lightTour", "clusterSettings", "features", "token"] as const;

/** Forgets every choice of the session except the sign-in and the device's own settings. */
export function flushKeepingSignIn(): Promise<void> {
  flushToaster();
  return str.flush({ except: keptOnErrorFlush });
}
