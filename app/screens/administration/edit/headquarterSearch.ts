import { z } from "zod/mini";

// A coordinate arrives as text; empty, unreadable or off the globe, it reads as absent.
const coordinate = (limit: number) =>
  z.pipe(
    z.pipe(
      z.string().check(z.trim(), z.minLength(1)),
      z.transform((text) => Number(text)),
    ),
    z.number().check(z.gte(-limit), z.lte(limit)),
  );

/** The headquarters editor keeps its progress in the route: the map centre last recorded and the step shown. */
export const headquarterSearch = z.object({
  latitude: z.optional(coordinate(90)),
  longitude: z.optional(coordinate(180)),
  step: z.optional(z.string()),
});

export const nameStep = "headquarter-name";

export const headquarterEditorPath = (orgId: number) => `/administration/${orgId}/edit/headquarter`;
