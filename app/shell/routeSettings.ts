import type { SearchSchema } from "../../src/navigation";

/** What a screen or layout declares about itself; the route table hands it on as the route's `handle`. */
export type RouteSettings = {
  public?: "only" | "always";
  search?: SearchSchema;
  /** Crash reports record the route's pattern in place of its path, whose segments carry secrets. */
  redactPath?: boolean;
};
