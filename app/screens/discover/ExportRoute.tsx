import { routeSearchSchemas as s } from "../../shell/routeSearchSchemas";
import type { RouteSettings } from "../../shell/routeSettings";
import { emptyPlaceholder } from "../placeholder";

export const settings: RouteSettings = { search: s.url };

export const ExportRoute = emptyPlaceholder("ExportRoute");
