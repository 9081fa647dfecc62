import { z } from "zod";
import type { RouteSettings } from "../../shell/routeSettings";
import { screenPlaceholder } from "../placeholder";

export const settings: RouteSettings = {
  search: z.object({
    deviceName: z.string().optional(),
    irrigationDevice: z.preprocess((v) => v === "true", z.boolean()),
  }),
};

export const OnboardingSensorsAddSuccess = screenPlaceholder("OnboardingSensorsAddSuccess");
