import { routePatterns, type RoutePattern } from "#/src/navigation";
import { splitSegments } from "#/src/navigation/pathMatch";

export type PathPatternResolver = { [segment: string]: PathPatternResolver | true };

// "*" stands for a level's parameter child and also marks its index route; they share the key.
function build(routes: readonly RoutePattern[], top: boolean): PathPatternResolver {
  const level: PathPatternResolver = {};
  for (const route of routes) {
    if ("index" in route) {
      if (top) level[""] = true;
      else if (!("*" in level)) level["*"] = true;
      continue;
    }
    const key = route.path.startsWith(":") ? "*" : route.path;
    level[key] = route.children === undefined ? true : build(route.children, false);
  }
  return level;
}

const resolver = build(routePatterns[0].children, true);

export function pathPatternResolver(): PathPatternResolver {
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
