import type { RouteObject } from "react-router";

import { splitSegments } from "../../src/navigation/pathMatch";
import { routesConfig } from "./routes";

export type PathPatternResolver = { [segment: string]: PathPatternResolver | true };

// "*" stands for a level's parameter child and also marks its index route; they share the key.
function build(routes: readonly RouteObject[], top: boolean): PathPatternResolver {
  const level: PathPatternResolver = {};
  for (const route of routes) {
    if (route.index) {
      if (top) level[""] = true;
      else if (!("*" in level)) level["*"] = true;
      continue;
    }
    const segment = route.path ?? "";
    const key = segment.startsWith(":") ? "*" : segment;
    level[key] = route.children === undefined ? true : build(route.children, false);
  }
  return level;
}

let resolver: PathPatternResolver | undefined;

// Built at first use: the route table imports the layouts, whose screen tracking reads this module.
export function pathPatternResolver(): PathPatternResolver {
  resolver ??= build(routesConfig[0]?.children ?? [], true);
  return resolver;
}

/** The pattern under which the breadcrumbs look up the title of a path. */
export function resolvePathPattern(path: string): string {
  let level: PathPatternResolver | true | undefined = pathPatternResolver();
  const kept = splitSegments(path).map((segment) => {
    if (typeof level === "object" && Object.hasOwn(level, segment)) {
      level = level[segment];
      return segment;
    }
    // Beyond the tree every segment counts as a parameter.
    level = typeof level === "object" ? level["*"] : undefined;
    return "*";
  });
  return `/${kept.join("/")}`;
}
