/*
 * Turns the eligibility flags of a target into one reason to display. The order of the tests is
 * the priority: a plot both lacking measurements and already running the option reports the
 * measurements.
 */
import type { OptionEligibility } from "@pelmar/client";

export type UnselectabilityReason =
  | { kind: "missingMetrics"; metrics: readonly string[] }
  | { kind: "alreadyActive" }
  | { kind: "spatialisedWeather" }
  | { kind: "incompatibleOption" }
  | { kind: "archived" };

/** Why a target cannot take the option, the first reason only; none when it can. */
export function firstUnselectabilityReason(eligibility: OptionEligibility): UnselectabilityReason | undefined {
  if (!eligibility.isNotSelectable) return undefined;
  if (eligibility.hasMissingMeasurements) return { kind: "missingMetrics", metrics: eligibility.missingMetrics };
  if (eligibility.isAlreadyActiveOnResource) return { kind: "alreadyActive" };
  if (eligibility.isIncompatibleWithSpatializedWeather) return { kind: "spatialisedWeather" };
  if (eligibility.hasIncompatibleOption) return { kind: "incompatibleOption" };
  // Reached when no flag above is set, so a new cause needs its own test before this line.
  return { kind: "archived" };
}
