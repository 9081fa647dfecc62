// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import { z } from "zod";

import type { RouteSettings } from "../../shell/routeSettings";

export const alertsRouteSettings = {
  AlertCreation: {
    search: z.object({ deviceId: z.coerce.number().optional(), plotId: z.coerce.number().optional() }),
  },
} satisfies Record<string, RouteSettings>;
