import { z } from "zod/mini";

/** The wizard can open on a plot or a device named in its link. */
export const alertCreationSearch = z.object({
  deviceId: z.optional(z.coerce.number()),
  plotId: z.optional(z.coerce.number()),
});
