import { DateTime } from "luxon";

/** A downloaded image's name: the title and the day, in letters, digits, "-" and "_" only. */
export function imageFileName(title: string, at: Date): string {
  const day = DateTime.fromJSDate(at).toFormat("yyyy-MM-dd");
  const safe = `${title}_${day}`
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^A-Za-z0-9_-]+/g, "_")
    .replace(/_+/g, "_")
    .replace(/^_|_$/g, "");
  return `${safe}.png`;
}
