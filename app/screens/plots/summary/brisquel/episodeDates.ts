import { core } from "@pelmar/client";
import { DateTime } from "luxon";

/** An episode's time, given in Unix seconds, in the phone's zone with a pattern of the texts. */
export function formatEpisodeTime(seconds: string | number, pattern: string): string {
  return core.history.formatDate(DateTime.fromSeconds(Number(seconds)), pattern);
}

/** Now, in Unix seconds, read at each drawing. */
export const nowSeconds = () => DateTime.now().toSeconds();
