import { z } from "zod";

import { emailInvitation } from "../../shell/routeSearchSchemas";

/** The invitation being accepted during onboarding. */
export const onboardingSearch = z.object({ invite: emailInvitation.optional() });
