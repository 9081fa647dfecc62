import { z } from "zod";
import type { RouteSettings } from "../../shell/routeSettings";
import { screenPlaceholder } from "../placeholder";

export const settings: RouteSettings = {
  search: z.object({ deviceId: z.coerce.number().optional(), plotId: z.coerce.number().optional() }),
};

export const AlertCreation = screenPlaceholder("AlertCreation");
