// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import type { RouteSettings } from "#/app/shell/routeSettings";
import { addDeviceSearchParamsSchema } from "#/src/navigation/plotCreationSearchParamsSchema";

import { headquarterSearch } from "./edit/headquarterSearch";

export const administrationRouteSettings = {
  AdminOrgDevicesAdd: { search: addDeviceSearchParamsSchema },
  EditHeadquarter: { search: headquarterSearch },
} satisfies Record<string, RouteSettings>;
