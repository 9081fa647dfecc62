// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import type { RouteSettings } from "#/app/shell/routeSettings";

export const networksRouteSettings = {
  NetworksLayout: { public: "always" },
} satisfies Record<string, RouteSettings>;
