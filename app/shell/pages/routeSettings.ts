// What the route table hands on for the pages drawn from the signed-out screens' area, known before it is loaded.
import { z } from "zod/mini";

import { tokenWithRefresh, unsubscribeMailings } from "../routeSearchSchemas";
import type { RouteSettings } from "../routeSettings";

/** The query of a notification's landing: the organization or network it concerns and the path it leads to. */
export const notificationTargetSearch = z.object({
  network_id: z.optional(z.coerce.number()),
  organization_id: z.optional(z.coerce.number()),
  redirect: z.string(),
});

export const pagesRouteSettings = {
  RedirectToNotificationTarget: { search: notificationTargetSearch },
  // The partner's tokens are declared for the route's search schema and read by no one; crash reports keep the
  // route's pattern only, and the address bar loses the query.
  SmagLoginPage: { public: "only", search: tokenWithRefresh, redactPath: true },
  UnsubscribeEmails: { public: "always", search: unsubscribeMailings },
} satisfies Record<string, RouteSettings>;
