// What the route table hands on for this area's screens (see RouteSettings), known before the area's chunk is loaded.
import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import type { RouteSettings } from "#/app/shell/routeSettings";

import { redacted } from "../auth/secretRoutes";

export const meRouteSettings = {
  // The path carries the invitation itself: screen views and crash reports keep only its pattern.
  AcceptInvitationInBase64: redacted({ public: "always" }),
  MeDebug: { search: s.loginAs },
} satisfies Record<string, RouteSettings>;
