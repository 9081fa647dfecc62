import { z } from "zod";

import { emailInvitation } from "../../shell/routeSearchSchemas";

/** The invitation being accepted during onboarding. */
export const onboardingSearch = z.object({ invite: emailInvitation.optional() });

/** The device just added, on the success page of the sensors step. */
export const successSearch = z.object({
  deviceName: z.string().optional(),
  irrigationDevice: z.preprocess((v) => v === "true", z.boolean()),
});
