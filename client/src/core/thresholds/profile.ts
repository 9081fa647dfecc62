import { pelmarIntl } from "@pelmar/lexio";

import type { Plot } from "../../resources/plots";
import type { DefaultThresholds, ThresholdsMetric } from "../../resources/thresholds";
import type { ThresholdType } from "../summary/vocabulary";

export type { ThresholdsProfilePlotLink } from "../../resources/thresholds";

export type ProfileThresholds = Record<ThresholdType, number | null>;

export type ThresholdsProfile = {
  /** −1 is the soil texture's default, built here and never stored; −2 a profile being created. */
  id: number;
  name: string;
  thresholds: ProfileThresholds;
  linkedPlotNames: string[];
  metric: ThresholdsMetric;
};

export const DEFAULT_THRESHOLDS_PROFILE_ID = -1;
export const DEFAULT_CREATE_THRESHOLDS_PROFILE_ID = -2;

/** What the thresholds functions read of a plot. */
export type ThresholdsPlot = Pick<Plot, "id" | "availableMeasures" | "timezone"> & {
  organizationId?: number | null;
  soilTexture?: Plot["soilTexture"] | null;
  meta?: Pick<Plot["meta"], "thresholdsProfileId"> | null;
};

export const nullThresholds: ProfileThresholds = Object.freeze({
  saturation: null,
  comfort: null,
  vigilance: null,
  stress: null,
});

/** Tensiometers win: a plot measuring both is a tensiometer plot everywhere. */
export function plotMetricOf(plot: Pick<ThresholdsPlot, "availableMeasures">): ThresholdsMetric {
  return plot.availableMeasures.includes("HPOT") ? "HPOT" : "U_CAPA";
}

export function measuresSoilWater(plot: Pick<ThresholdsPlot, "availableMeasures">): boolean {
  return plot.availableMeasures.includes("HPOT") || plot.availableMeasures.includes("U_CAPA");
}

/** The answer's entry for the plot's texture; four null levels without a texture or an answer. */
export function defaultThresholdsOf(
  answer: DefaultThresholds | undefined,
  soilTexture: ThresholdsPlot["soilTexture"],
): ProfileThresholds | undefined {
  if (answer === undefined || soilTexture === undefined || soilTexture === null) return nullThresholds;
  return answer[String(soilTexture)];
}

/** Named in the language current when it is built. */
export function createDefaultThresholdsProfile(thresholds: ProfileThresholds | undefined): ThresholdsProfile {
  return {
    id: DEFAULT_THRESHOLDS_PROFILE_ID,
    name: pelmarIntl.t("dss.dovaduvezo.dss.default_thresholds_profile", undefined, { capitalize: true }),
    thresholds: thresholds ?? nullThresholds,
    linkedPlotNames: [],
    metric: "HPOT",
  };
}
