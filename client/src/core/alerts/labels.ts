import { pelmarIntl, type TextKey } from "@pelmar/lexio";

import { getToDefaultUnitConverters } from "../units";
import type { AlertCreationType } from "./model";
import { isDssSource, type DssSource, type PredicateSource } from "./predicates";

const capitalized = { capitalize: true } as const;

function dssLabel(source: DssSource): string {
  switch (source) {
    case "IRRI_TENSIO":
      return pelmarIntl.t("dss.dovaduvezo.dss.name");
    case "IRRI_CAPA":
      return pelmarIntl.t("dss.capacitiveIrrigation.dss.name");
    case "GDD":
      return pelmarIntl.t("metrics.heatAccumulation", undefined, capitalized);
    case "BRISQUEL":
      return pelmarIntl.t("alerts.apple_scab_risk", undefined, capitalized);
  }
}

export function getDssLabelPerSource(source: string): string | undefined {
  return isDssSource(source) ? dssLabel(source) : undefined;
}

/** Leaf-wetness duration is picked through the intensity's operations, so both go by the intensity's name. */
export function getSourceLabel(source: PredicateSource): string {
  if (isDssSource(source)) return dssLabel(source);
  const metric = source === "LW_D" ? "LW_V" : source;
  return pelmarIntl.t(`metrics.${metric}`, undefined, capitalized);
}

/**
 * The text key of the name proposed for a new alert. The dictionary names only the "gt" side of a
 * threshold, and soil temperatures measured by a probe go by the soil-temperature names.
 */
export function getAlertDefaultNameKey(creationType: AlertCreationType, predicateKey?: string): TextKey | "" {
  if (creationType === "multiParams") return "alerts.types.multiParams.name";
  if (!predicateKey) return "";
  if (predicateKey.includes("T_CAL")) {
    return `alerts.predicateKeys.${predicateKey.replace("T_CAL", "T_SOIL")}.defaultAlertName`;
  }
  const key = predicateKey.includes("lt") ? predicateKey.replace("lt-", "gt-") : predicateKey;
  return `alerts.predicateKeys.${key}.defaultAlertName`;
}

/**
 * How heavy a rain intensity reads. The form value is in the user's unit; the ranges are in mm/h, so a
 * value given with another unit is brought back to mm/h first.
 */
export function getMessagePerRainIntensityRange(threshold: number, unit?: string): string {
  const converted = unit === undefined ? threshold : getToDefaultUnitConverters("rainfallIntensity")(threshold, unit);
  const millimetresPerHour = typeof converted === "number" ? converted : threshold;
  if (millimetresPerHour <= 3) return pelmarIntl.t("alerts.rain_intensity_bearings.continuous_light_rain");
  if (millimetresPerHour <= 7) return pelmarIntl.t("alerts.rain_intensity_bearings.moderate_rain");
  return pelmarIntl.t("alerts.rain_intensity_bearings.heavy_rain");
}
