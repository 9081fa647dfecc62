import { core } from "@pelmar/client";

/** A time the server sends in Unix seconds, as a number or its decimal text, written "DD MMMM YYYY". */
export const longDate = (seconds: number | string): string =>
  core.history.formatDate(core.history.timestampToMoment(seconds), "DD MMMM YYYY");
