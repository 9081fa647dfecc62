// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import type { RouteSettings } from "../../shell/routeSettings";
import { addDeviceSearchParamsSchema } from "../plots/plotCreationSearchParamsSchema";

export const administrationRouteSettings = {
  AdminOrgDevicesAdd: { search: addDeviceSearchParamsSchema },
} satisfies Record<string, RouteSettings>;
