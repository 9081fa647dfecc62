import { enums } from "@pelmar/client";
import { z } from "zod";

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
const numberText = (number: z.ZodNumber) => z.preprocess(fromText, number);
const id = numberText(z.number().int().nonnegative());
const brands = new Set<number>(Object.values(enums.Devices.Brand).filter((value) => typeof value === "number"));

/** The plot creation wizard keeps its whole state in the query; every key is optional. */
export const plotCreationSearchParamsSchema = z.object({
  brand: numberText(z.number().int())
    .refine((value) => brands.has(value))
    .transform((value) => value as enums.Devices.Brand)
    .optional(),
  depths: z.array(z.string().regex(depthEntryPattern)).optional(),
  hasConflict: z.preprocess((value) => value === "true" || value === true, z.boolean()).optional(),
  latitude: numberText(z.number().min(-90).max(90)).optional(),
  longitude: numberText(z.number().min(-180).max(180)).optional(),
  metrics: z.array(z.string()).optional(),
  plotId: id.optional(),
  ownedByOrganizationId: id.optional(),
  q: z.string().optional(),
  sortBy: z.enum(plotDeviceSorts).optional(),
  sortOrder: z.enum(sortOrders).optional(),
  selectedDeviceIds: z.array(z.number().int().nonnegative()).optional(),
  source: z.enum(plotCreationDataSources).optional(),
  step: z.enum(plotCreationSteps).optional(),
});

export type PlotCreationSearchParams = Partial<z.output<typeof plotCreationSearchParamsSchema>>;

/** The add-device screen reads the wizard's query too, so that a change of mode keeps the wizard's keys. */
export const addDeviceSearchParamsSchema = plotCreationSearchParamsSchema.extend({
  mode: z.enum(addDeviceModes).optional(),
});

export type AddDeviceSearchParams = Partial<z.output<typeof addDeviceSearchParamsSchema>>;
