// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import { z } from "zod/mini";

import type { RouteSettings } from "../../shell/routeSettings";

export const alertsRouteSettings = {
  AlertCreation: {
    search: z.object({ deviceId: z.optional(z.coerce.number()), plotId: z.optional(z.coerce.number()) }),
  },
} satisfies Record<string, RouteSettings>;
