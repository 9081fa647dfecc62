import { screenPlaceholder } from "../../screens/placeholder";
import { unsubscribeMailings } from "../routeSearchSchemas";
import type { RouteSettings } from "../routeSettings";

export const settings: RouteSettings = { public: "always", search: unsubscribeMailings };

export const UnsubscribeEmails = screenPlaceholder("UnsubscribeEmails");
