import { enums } from "@pelmar/client";
import { z } from "zod/mini";

export const plotCreationSteps = ["location", "dataSource", "devicesSelection", "submit", "success"] as const;
export type PlotCreationStep = (typeof plotCreationSteps)[number];

export const plotCreationDataSources = ["virtual", "devices"] as const;
export type PlotCreationDataSource = (typeof plotCreationDataSources)[number];

export const plotDeviceSorts = ["distance_from", "created_at"] as const;
export const sortOrders = ["asc", "desc"] as const;
export const addDeviceModes = ["camera", "form"] as const;

export const plot_creation_href = "/plots/create";
export const plot_modification_href = "/plots/edit";

/** A depth entry: the device id, the depth in centimetres and the horizon id. */
export const depthEntryPattern = /^\d+_\d+_\d+$/;

// The query also arrives from links: an empty or non-numeric text is no number, and the key is dropped.
const fromText = (value: unknown) => {
  if (typeof value !== "string") return value;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : Number(trimmed);
};
const numberText = (number: z.ZodMiniNumber) => z.pipe(z.transform(fromText), number);
const id = numberText(z.number().check(z.int(), z.nonnegative()));
const brands = new Set<number>(Object.values(enums.Devices.Brand).filter((value) => typeof value === "number"));

/** The plot creation wizard keeps its whole state in the query; every key is optional. */
export const plotCreationSearchParamsSchema = z.object({
  brand: z.optional(
    z.pipe(
      numberText(
        z.number().check(
          z.int(),
          z.refine((value) => brands.has(value)),
        ),
      ),
      z.transform((value) => value as enums.Devices.Brand),
    ),
  ),
  depths: z.optional(z.array(z.string().check(z.regex(depthEntryPattern)))),
  hasConflict: z.optional(
    z.pipe(
      z.transform((value) => value === "true" || value === true),
      z.boolean(),
    ),
  ),
  latitude: z.optional(numberText(z.number().check(z.gte(-90), z.lte(90)))),
  longitude: z.optional(numberText(z.number().check(z.gte(-180), z.lte(180)))),
  metrics: z.optional(z.array(z.string())),
  plotId: z.optional(id),
  ownedByOrganizationId: z.optional(id),
  q: z.optional(z.string()),
  sortBy: z.optional(z.enum(plotDeviceSorts)),
  sortOrder: z.optional(z.enum(sortOrders)),
  selectedDeviceIds: z.optional(z.array(z.number().check(z.int(), z.nonnegative()))),
  source: z.optional(z.enum(plotCreationDataSources)),
  step: z.optional(z.enum(plotCreationSteps)),
});

export type PlotCreationSearchParams = Partial<z.output<typeof plotCreationSearchParamsSchema>>;

/** The add-device screen reads the wizard's query too, so that a change of mode keeps the wizard's keys. */
export const addDeviceSearchParamsSchema = z.extend(plotCreationSearchParamsSchema, {
  mode: z.optional(z.enum(addDeviceModes)),
});

export type AddDeviceSearchParams = Partial<z.output<typeof addDeviceSearchParamsSchema>>;
