import { z } from "zod/mini";

import { emailInvitation } from "#/app/shell/routeSearchSchemas";

/** The invitation being accepted during onboarding. */
export const onboardingSearch = z.object({ invite: z.optional(emailInvitation) });

/** The device just added, on the success page of the sensors step. */
export const successSearch = z.object({
  deviceName: z.optional(z.string()),
  irrigationDevice: z.pipe(
    z.transform((v) => v === "true"),
    z.boolean(),
  ),
});
