/*
 * Turns the query's text into typed values, with every field allowed to be absent.
 */
import { z } from "zod/mini";

/**
 * Coercion follows Number(): "12" gives 12, an empty string gives 0, and "abc" fails the parse.
 */
const numberText = z.coerce.number();
const text = z.optional(z.string());
const texts = z.optional(z.array(z.string()));

/** The plot creation wizard keeps its state in the query. */
export const plotCreationSearchParamsSchema = z.object({
  brand: z.optional(numberText),
  depths: texts,
  hasConflict: z.optional(
    z.pipe(
      z.transform((value) => value === "true"),
      z.boolean(),
    ),
  ),
  latitude: z.optional(numberText),
  longitude: z.optional(numberText),
  metrics: texts,
  plotId: z.optional(numberText),
  ownedByOrganizationId: z.optional(numberText),
  q: text,
  sortBy: text,
  sortOrder: text,
  selectedDeviceIds: z.optional(z.array(z.number())),
  source: text,
  step: text,
});
