import { routeSearchSchemas as s } from "../../shell/routeSearchSchemas";
import type { RouteSettings } from "../../shell/routeSettings";
import { screenPlaceholder } from "../placeholder";

export const settings: RouteSettings = { public: "always", search: s.email };

export const SendVerificationEmail = screenPlaceholder("SendVerificationEmail");
