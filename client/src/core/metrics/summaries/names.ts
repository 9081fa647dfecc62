import { pelmarIntl, type Translate } from "@pelmar/lexio";

import { windDirections, type WindDirection } from "./tables";

const capitalized = { capitalize: true } as const;

export function getMetricNameForSelector(metric: string): string {
  const { t } = pelmarIntl;
  if (metric === "FF") return t("metrics.FF_abbr", capitalized);
  if (metric === "U_CAPA") return t("metric_selector.CAPA", capitalized);
  if (metric === "HPOT") return t("metric_selector.HPOT", capitalized);
  return t(`metrics.${metric}`, capitalized);
}

// North closes the compass a second time, so that angles just under 360 round to it.
const compass: readonly WindDirection[] = [...windDirections, "north"];

/** Each name covers 45 degrees centred on its bearing, the lower edge included. */
export function fromWindAngleToDirection(angle: number): WindDirection | undefined {
  const remainder = ((angle % 360) + 360) % 360;
  return compass[Math.round(remainder / 45)];
}

/** The name of the direction an angle points to; none for an angle that is no number. */
export function windDirectionName(t: Translate, angle: number): string {
  const direction = fromWindAngleToDirection(angle);
  return direction === undefined ? "" : t(`windDirections.${direction}`);
}
