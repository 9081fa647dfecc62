import { core } from "@pelmar/client";

/** A time the server sends in Unix seconds, as a number or its decimal text, written "DD MMMM YYYY"; "—" without one. */
export function longDate(seconds: number | string | null | undefined): string {
  const value = typeof seconds === "string" ? Number.parseInt(seconds, 10) : seconds;
  if (typeof value !== "number" || !Number.isFinite(value)) return "—";
  return core.history.formatDate(core.history.timestampToMoment(value), "DD MMMM YYYY");
}
