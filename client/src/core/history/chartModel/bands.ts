import type { Translate } from "@pelmar/lexio";
import type { TimeDomain } from "../../charts/domains";
import { thresholdTypes, type ThresholdType } from "../../summary/vocabulary";
import { thresholdColorScale } from "../../thresholds/colors";
import type { BandPoint, Normalization, ThresholdBand } from "./types";

/** The four levels of a thresholds profile; a level may still be unknown. */
export type BandThresholds = Readonly<Record<ThresholdType, number | null>>;

type Bounds = readonly [lower: number | null, upper: number | null];

// The capacitive moisture scale ends at 50 %.
const capacitiveTop = 50;

function tensiometerBounds(level: ThresholdType, t: BandThresholds, top: number): Bounds {
  switch (level) {
    case "saturation":
      return [t.saturation, t.comfort];
    case "comfort":
      return [t.comfort, t.vigilance];
    case "vigilance":
      return [t.vigilance, t.stress];
    case "stress":
      // A stress threshold above the drawn top is a line at the threshold, not a band turned upside down.
      return t.stress !== null && top < t.stress ? [t.stress, t.stress] : [t.stress, top];
  }
}

function capacitiveBounds(level: ThresholdType, t: BandThresholds, isHighlighted: boolean): Bounds {
  switch (level) {
    case "saturation":
      // Likewise a saturation above the top of the scale.
      return t.saturation !== null && t.saturation > capacitiveTop
        ? [t.saturation, t.saturation]
        : [t.saturation, capacitiveTop];
    case "comfort":
      return [t.comfort, t.saturation];
    case "vigilance":
      return [t.vigilance, t.comfort];
    case "stress":
      return [isHighlighted ? t.stress : 0, t.vigilance];
  }
}

export type BandsInput = {
  thresholds: BandThresholds;
  /** HPOT draws the tensiometer bands, U_CAPA the capacitive ones. */
  metric: "HPOT" | "U_CAPA";
  normalizeFct: Normalization;
  denormalizeFct: Normalization;
  xDomain: TimeDomain;
  isThresholdsHightlighted: boolean;
  t: Translate;
};

/** One band per level across the whole chart, its bounds normalised as its metric is drawn. */
export function thresholdBands({
  thresholds,
  metric,
  normalizeFct,
  denormalizeFct,
  xDomain,
  isThresholdsHightlighted,
  t,
}: BandsInput): Record<ThresholdType, ThresholdBand> {
  const top = denormalizeFct(1) ?? 0;
  const bands = {} as Record<ThresholdType, ThresholdBand>;
  for (const level of thresholdTypes) {
    const [lower, upper] =
      metric === "HPOT"
        ? tensiometerBounds(level, thresholds, top)
        : capacitiveBounds(level, thresholds, isThresholdsHightlighted);
    const color = thresholdColorScale[level];
    const label =
      metric === "U_CAPA" && level === "stress"
        ? t("dss.capacitiveIrrigation.dss.stressLabel")
        : t(`dss.dovaduvezo.flags.${level}`);
    const pointAt = (x: Date): BandPoint => ({
      color,
      label,
      metric,
      timestamp: Math.floor(x.getTime() / 1000),
      x,
      y: normalizeFct(upper),
      y0: normalizeFct(lower),
      value: upper,
      nextValue: lower,
    });
    bands[level] = { color, data: [pointAt(xDomain[0]), pointAt(xDomain[1])] };
  }
  return bands;
}
