import { z } from "zod";

const numberText = z.coerce.number();

/** The plot creation wizard keeps its state in the query. */
export const plotCreationSearchParamsSchema = z.object({
  brand: numberText.optional(),
  depths: z.array(z.string()).optional(),
  hasConflict: z.preprocess((value) => value === "true", z.boolean()).optional(),
  latitude: numberText.optional(),
  longitude: numberText.optional(),
  metrics: z.array(z.string()).optional(),
  plotId: numberText.optional(),
  ownedByOrganizationId: numberText.optional(),
  q: z.string().optional(),
  sortBy: z.string().optional(),
  sortOrder: z.string().optional(),
  selectedDeviceIds: z.array(z.number()).optional(),
  source: z.string().optional(),
  step: z.string().optional(),
});
