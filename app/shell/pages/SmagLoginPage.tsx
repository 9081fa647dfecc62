import { emptyPlaceholder } from "../../screens/placeholder";
import { tokenWithRefresh } from "../routeSearchSchemas";
import type { RouteSettings } from "../routeSettings";

export const settings: RouteSettings = { public: "only", search: tokenWithRefresh };

export const SmagLoginPage = emptyPlaceholder("SmagLoginPage");
