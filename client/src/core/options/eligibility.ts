/*
 * Decides whether an option can be switched on for a plot or a station, and gives the reasons when
 * it cannot. Each reason is worked out on its own from the target's measures, active options and
 * flags, then all are combined into one verdict. Both exported functions are named like hooks but
 * keep no state and use no React context.
 */
import { pelmarIntl } from "@pelmar/lexio";

import { OptionCode } from "../enums";
import { isPlot } from "../utils/kinds";

/** A plot or a station that an option may be activated on. */
export type ActivationTarget = {
  kind?: string;
  availableMeasures?: readonly string[] | null;
  activeOptions?: readonly string[] | null;
  archived?: boolean;
  hasVirtualDevice?: boolean;
};

export type ActivableOption = {
  code: string;
  mandatoryMetricsIds?: readonly string[];
  allowVirtualDevices?: boolean;
};

export type OptionEligibility = {
  /**
   * True if any reason below holds, but also for an absent input or an archived plot, which have
   * no flag of their own. A screen must therefore not assume that one of the reasons is set.
   */
  isNotSelectable: boolean;
  missingMetrics: string[];
  hasMissingMeasurements: boolean;
  isAlreadyActiveOnResource: boolean;
  hasIncompatibleOption: boolean;
  isIncompatibleWithSpatializedWeather: boolean;
};

const { ulvex, waterBalance, waterBalanceRI } = OptionCode;

// The maker's water balance and the maize tool exclude each other.
const excludedBy: Readonly<Partial<Record<string, readonly string[]>>> = {
  [waterBalance]: [ulvex],
  [waterBalanceRI]: [ulvex],
  [ulvex]: [waterBalance, waterBalanceRI],
};

export function useOptionName(code?: string | null): string {
  // The text object is read at each call, so the name follows whatever it holds then. An absent
  // code gives an empty string without a lookup.
  return code === undefined || code === null ? "" : pelmarIntl.t(`models.option.names.${code}`);
}

export function useCanActivateOptionOnResource({
  resource,
  option,
}: {
  resource?: ActivationTarget | null;
  option?: ActivableOption | null;
}): OptionEligibility {
  // Until both inputs are there, the answer is a refusal with no reason given, so a loading screen
  // offers nothing and shows no false cause.
  if (resource === undefined || resource === null || option === undefined || option === null) {
    return {
      isNotSelectable: true,
      missingMetrics: [],
      hasMissingMeasurements: false,
      isAlreadyActiveOnResource: false,
      hasIncompatibleOption: false,
      isIncompatibleWithSpatializedWeather: false,
    };
  }
  // No list of measures counts as none, so each mandatory metric is then reported as missing.
  const measures = resource.availableMeasures ?? [];
  const active = resource.activeOptions ?? [];
  const onPlot = isPlot(resource);
  // Keeps the option's order: with HPOT and T mandatory and only T measured, the result is
  // ["HPOT"].
  const missingMetrics = (option.mandatoryMetricsIds ?? []).filter((metric) => !measures.includes(metric));
  const hasMissingMeasurements = missingMetrics.length > 0;
  const isAlreadyActiveOnResource = active.includes(option.code);
  // The table holds each exclusion in both directions, so looking up the requested option is
  // enough; codes outside it exclude nothing.
  const hasIncompatibleOption = (excludedBy[option.code] ?? []).some((code) => active.includes(code));
  // Permission must be an explicit true; an option that leaves it undefined is refused on a plot
  // with a virtual device. Stations skip this check, as they do the archived one.
  const isIncompatibleWithSpatializedWeather =
    onPlot && resource.hasVirtualDevice === true && option.allowVirtualDevices !== true;
  return {
    isNotSelectable:
      hasMissingMeasurements ||
      (onPlot && resource.archived === true) ||
      isAlreadyActiveOnResource ||
      hasIncompatibleOption ||
      isIncompatibleWithSpatializedWeather,
    missingMetrics,
    hasMissingMeasurements,
    isAlreadyActiveOnResource,
    hasIncompatibleOption,
    isIncompatibleWithSpatializedWeather,
  };
}
