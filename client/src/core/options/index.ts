import {
  canDeletePlotOptionActivation,
  externalOptions,
  inAppOptions,
  isOptionWithoutUsageOrDescription,
  notReadyYetOptions,
  optionsRequiringDudedErevizIdSending,
  optionsRequiringReseller,
  optionsRequiringSIRET,
  optionsRequiringStationIdDisplay,
  optionsRequiringStationIdSending,
  optionsWithoutUsageOrDescription,
  requiringCropTrack,
  rimpro,
  supportedOptions,
} from "./catalogue";
import { useCanActivateOptionOnResource, useOptionName } from "./eligibility";

export * from "./catalogue";
export { useCanActivateOptionOnResource, useOptionName } from "./eligibility";
export type { ActivableOption, ActivationTarget, OptionEligibility } from "./eligibility";

/** The option rules of the shared core; not the `options` resource family of the client. */
export const options = Object.freeze({
  supportedOptions,
  inAppOptions,
  externalOptions,
  notReadyYetOptions,
  optionsRequiringSIRET,
  optionsRequiringReseller,
  optionsRequiringDudedErevizIdSending,
  optionsRequiringStationIdSending,
  optionsRequiringStationIdDisplay,
  optionsWithoutUsageOrDescription,
  requiringCropTrack,
  rimpro,
  isOptionWithoutUsageOrDescription,
  canDeletePlotOptionActivation,
  useOptionName,
  useCanActivateOptionOnResource,
});
