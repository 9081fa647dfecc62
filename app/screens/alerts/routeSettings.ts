// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import type { RouteSettings } from "#/app/shell/routeSettings";

import { alertCreationSearch } from "./create/alertCreationSearch";

export const alertsRouteSettings = {
  AlertCreation: { search: alertCreationSearch },
} satisfies Record<string, RouteSettings>;
