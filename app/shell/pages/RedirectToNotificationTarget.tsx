import { z } from "zod";

import { screenPlaceholder } from "../../screens/placeholder";
import type { RouteSettings } from "../routeSettings";

export const settings: RouteSettings = {
  search: z.object({
    network_id: z.coerce.number().optional(),
    organization_id: z.coerce.number().optional(),
    redirect: z.string(),
  }),
};

export const RedirectToNotificationTarget = screenPlaceholder("RedirectToNotificationTarget");
