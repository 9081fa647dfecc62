import { z } from "zod";

// A coordinate arrives as text; empty, unreadable or off the globe, it reads as absent.
const coordinate = (limit: number) =>
  z.string().trim().min(1).pipe(z.coerce.number()).pipe(z.number().min(-limit).max(limit));

/** The headquarters editor keeps its progress in the route: the map centre last recorded and the step shown. */
export const headquarterSearch = z.object({
  latitude: coordinate(90).optional(),
  longitude: coordinate(180).optional(),
  step: z.string().optional(),
});

export const nameStep = "headquarter-name";

export const headquarterEditorPath = (orgId: number) => `/administration/${orgId}/edit/headquarter`;
