// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import type { RouteSettings } from "#/app/shell/routeSettings";
import { plotCreationSearchParamsSchema } from "#/src/navigation/plotCreationSearchParamsSchema";

import { thresholdsScreenSettings } from "./irrigation/settings/thresholds/thresholdsScreenSettings";

export const plotsRouteSettings = {
  CreatePlot: { search: plotCreationSearchParamsSchema },
  EditPlot: { search: plotCreationSearchParamsSchema },
  IrrigationDashboardThresholds: thresholdsScreenSettings,
  // The "day" query is declared for links that carry it; the list always opens at today.
  PlotsForecasts: { search: s.day },
} satisfies Record<string, RouteSettings>;
