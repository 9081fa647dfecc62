import { routeSearchSchemas as s } from "../../shell/routeSearchSchemas";
import type { RouteSettings } from "../../shell/routeSettings";

// The "day" query is declared for links that carry it; the list always opens at today.
export const settings: RouteSettings = { search: s.day };

export { DeviceForecasts } from "./device/DeviceForecasts";
