// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import type { RouteSettings } from "#/app/shell/routeSettings";

export const discoverRouteSettings = {
  // Open to everyone: the magazine may be read before signing in.
  DiscoverLayout: { public: "always" },
  ExportRoute: { search: s.url },
} satisfies Record<string, RouteSettings>;
