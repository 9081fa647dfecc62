/** The path without its query, without a trailing "/" unless it is "/" itself. */
export function normalizePathname(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? "";
  const trimmed = withoutQuery.length > 1 ? withoutQuery.replace(/\/+$/, "") : withoutQuery;
  return trimmed === "" ? "/" : trimmed;
}

export function splitSegments(path: string): string[] {
  return normalizePathname(path)
    .split("/")
    .filter((segment) => segment !== "");
}

export type PathMatch = { pathname: string; params: Record<string, string> };

/**
 * The router's pattern rules as screens use them: ":name" and an inner "*" each take exactly one segment,
 * a final "/*" takes any rest (none included), otherwise the whole path must match.
 */
export function matchPattern(pattern: string, path: string): PathMatch | null {
  const patternSegments = splitSegments(pattern);
  const pathSegments = splitSegments(path);
  const last = patternSegments[patternSegments.length - 1];
  const takesRest = last === "*" && pattern.endsWith("/*");
  const fixed = takesRest ? patternSegments.slice(0, -1) : patternSegments;
  if (takesRest ? pathSegments.length < fixed.length : pathSegments.length !== fixed.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of fixed.entries()) {
    const actual = pathSegments[index] as string;
    if (segment.startsWith(":")) params[segment.slice(1)] = safeDecode(actual);
    else if (segment !== "*" && segment !== actual) return null;
  }
  if (takesRest) params["*"] = pathSegments.slice(fixed.length).join("/");
  return { pathname: normalizePathname(path), params };
}

/** Same number of segments, each equal or "*": the rule of the public path table. */
export function matchesPublicPattern(pattern: string, path: string): boolean {
  const patternSegments = splitSegments(pattern);
  const pathSegments = splitSegments(path);
  return (
    patternSegments.length === pathSegments.length &&
    patternSegments.every((segment, index) => segment === "*" || segment === pathSegments[index])
  );
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
