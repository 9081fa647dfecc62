export { Link, Redirect, Slot, type LinkProps } from "./components";
export {
  useLeave,
  useMatch,
  useNavigate,
  useIsLeavingRoute,
  useParams,
  usePathname,
  useProtectedRoute,
  useRedraw,
  useRouteError,
  useSearchParams,
  type Leave,
  type Navigate,
  type NavigateOptions,
} from "./hooks";
export { paramsParserMap, type RouteParams } from "./params";
export { matchPattern, normalizePathname, type PathMatch } from "./pathMatch";
export { protectedRouteTarget, publicPathPatterns } from "./publicPaths";
export { routePatterns, type PatternSettings, type RoutePattern } from "./routePatterns";
export { decodeSearch, encodeSearch, type SearchRecord } from "./searchEncoding";
export type { SearchSchema } from "./searchValidation";
