import { core } from "@pelmar/client";

/** A time the server sends in Unix seconds, as a number or its decimal text, written with `pattern`. */
export function dateOfSeconds(seconds: number | string | null | undefined, pattern: string): string | undefined {
  const value = typeof seconds === "string" ? Number.parseInt(seconds, 10) : seconds;
  if (typeof value !== "number" || !Number.isFinite(value)) return undefined;
  return core.history.formatDate(core.history.timestampToMoment(value), pattern);
}
