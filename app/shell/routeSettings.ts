import type { PatternSettings, SearchSchema } from "#/src/navigation";

/** What a screen or layout declares about itself; the route table hands it on as the route's `handle`. */
export type RouteSettings = PatternSettings & {
  search?: SearchSchema;
  /** The screen's own test flag, handed on with its route. */
  test?: boolean;
};
