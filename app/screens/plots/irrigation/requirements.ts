import { core, EnvironmentType, type IrrigationType, type Plot, type SoilTexture } from "@pelmar/client";

type SoilTextureComposition = { clay: number; sand: number; silt: number };

export type RequirementsPlot = Pick<Plot, "availableMeasures" | "soilTexture" | "meta">;

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Fertigation plots need an environment and no soil texture; every plot needs an irrigation type and a crop. */
export function isMissingAnIrrigationRequirement(plot: RequirementsPlot, hasCrop: boolean): boolean {
  const needs = core.plots.hasFertigationMetric(plot) ? plot.meta.environmentType : plot.soilTexture;
  return isAbsent(needs) || isAbsent(plot.meta.irrigationType) || !hasCrop;
}

export type RequirementsValues = {
  environment?: EnvironmentType;
  irrigationType?: IrrigationType;
  cropType?: number;
  soilTexture?: SoilTexture;
  soilTextureComposition?: SoilTextureComposition;
  substrate?: number;
};

/** Where the set-up form starts: the plot's own settings, the soil mesh's texture, a greenhouse by default. */
export function requirementsInitialValues(
  plot: Pick<Plot, "availableMeasures" | "soilTexture" | "meta">,
  meshTexture: SoilTexture | undefined,
): RequirementsValues {
  const common = {
    environment: plot.meta.environmentType ?? EnvironmentType.greenHouse,
    irrigationType: plot.meta.irrigationType ?? undefined,
    cropType: undefined,
  };
  if (core.plots.hasFertigationMetric(plot)) return { ...common, substrate: plot.meta.substrateType ?? undefined };
  return {
    ...common,
    soilTexture: plot.soilTexture ?? meshTexture,
    soilTextureComposition: undefined,
  };
}

/**
 * The plot change a set-up sends: the meta always; for soil plots the texture, and the composition only when the
 * texture editor was confirmed in this form, so that a stored composition is never wiped unasked.
 */
export function requirementsUpdate(
  values: RequirementsValues,
  { isFertigation, isCompositionConfirmed }: { isFertigation: boolean; isCompositionConfirmed: boolean },
) {
  const meta = {
    irrigationType: values.irrigationType,
    environmentType: values.environment,
    ...(isFertigation ? { substrateType: values.substrate as Plot["meta"]["substrateType"] } : {}),
  };
  if (isFertigation) return { meta };
  return {
    meta,
    soilTexture: values.soilTexture,
    ...(isCompositionConfirmed ? { soilTextureComposition: values.soilTextureComposition ?? null } : {}),
  };
}
