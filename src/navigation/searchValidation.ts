import { z } from "zod/mini";

export type SearchSchema = z.ZodMiniType<Record<string, unknown>>;

function failingKeys(error: z.core.$ZodError): Set<string> {
  return new Set(error.issues.map((issue) => String(issue.path[0] ?? "")).filter((key) => key !== ""));
}

/**
 * The record that `schema` validates from `decoded`. When some fields fail, the record without them (the schema's
 * required fields then count as optional): every reader treats each field as possibly absent.
 */
export function validateSearch<S extends SearchSchema>(
  schema: S,
  decoded: Record<string, unknown>,
): Partial<z.output<S>> {
  const full = schema.safeParse(decoded);
  if (full.success) return full.data as Partial<z.output<S>>;
  const lenient: SearchSchema = schema instanceof z.ZodMiniObject ? z.partial(schema) : schema;
  let input = { ...decoded };
  let error: z.core.$ZodError = full.error;
  for (;;) {
    const drop = failingKeys(error);
    const kept = Object.fromEntries(Object.entries(input).filter(([key]) => !drop.has(key)));
    const next = lenient.safeParse(kept);
    if (next.success) return next.data as Partial<z.output<S>>;
    if (Object.keys(kept).length === Object.keys(input).length) return {};
    input = kept;
    error = next.error;
  }
}
