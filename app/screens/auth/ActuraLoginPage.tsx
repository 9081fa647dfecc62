import { routeSearchSchemas as s } from "../../shell/routeSearchSchemas";
import type { RouteSettings } from "../../shell/routeSettings";
import { emptyPlaceholder } from "../placeholder";

export const settings: RouteSettings = { public: "only", search: s.token };

export const ActuraLoginPage = emptyPlaceholder("ActuraLoginPage");
