import type { RouteSettings } from "../../shell/routeSettings";
import { layoutPlaceholder } from "../placeholder";

export const settings: RouteSettings = { public: "always" };

export const DiscoverLayout = layoutPlaceholder("DiscoverLayout");
