/*
 * Defines the numbered vocabulary of organizations: roles, alerts, crop usage, network types,
 * crops and invitation statuses. Each table goes through numericEnum, which adds the
 * number-to-name direction and freezes the result. A type of the same name accompanies each table,
 * so one import serves both as value and as type.
 */
import { numericEnum, type EnumNumber } from "./numericEnum";

// No role has the number 2.
export const OrgRole = numericEnum({ owner: 0, admin: 1, agent: 3, viewer: 4, advisor: 5 });
/**
 * The union of the numbers alone, 0, 1, 3, 4 or 5; the member names are filtered out.
 */
export type OrgRole = EnumNumber<typeof OrgRole>;

/** Every role: the filter that accepts them all when listing the user's organizations. */
export const allOrgRole: readonly OrgRole[] = Object.freeze([
  OrgRole.owner,
  OrgRole.admin,
  OrgRole.agent,
  OrgRole.viewer,
  OrgRole.advisor,
]);

/**
 * Numbers must stay unique within a table, because a repeated one would overwrite the earlier name
 * in the reverse direction. Unassigned numbers such as 1003 or 1101 read as undefined.
 */
export const AlertType = numericEnum({
  highTemperatureOnSingleMeasurement: 1000,
  lowTemperatureOnSingleMeasurement: 1001,
  highRainfallsOnSingleMeasurement: 1002,
  highHumidityOnSingleMeasurement: 1004,
  lowHumidityOnSingleMeasurement: 1005,
  highWindOnSingleMeasurement: 1006,
  lowWindOnSingleMeasurement: 1007,
  highGustWindOnSingleMeasurement: 1008,
  lowGustWindOnSingleMeasurement: 1009,
  highDryTemperatureOnSingleMeasurement: 1010,
  lowDryTemperatureOnSingleMeasurement: 1011,
  highWetTemperatureOnSingleMeasurement: 1012,
  lowWetTemperatureOnSingleMeasurement: 1013,
  highTemperatureOnCumul: 1100,
  highRainfallsOnCumul: 1102,
  rainBeginningAndEndOnCumul: 1104,
  rainfallsOnForecasts: 1200,
  observedHydricPotentialState: 1301,
  observedSoilMoistureStateCapa: 1302,
});
export type AlertType = EnumNumber<typeof AlertType>;

export const TemplateCropUsage = numericEnum({ production: 0, transitional: 1 });
export type TemplateCropUsage = EnumNumber<typeof TemplateCropUsage>;

/** An organization whose network type is present is a network. */
export const NetworkType = numericEnum({ community: 0, distribution: 1, exclusiveDistribution: 2 });
/**
 * Community is 0, so presence has to be tested against undefined or null; a truthiness test would
 * miss community networks.
 */
export type NetworkType = EnumNumber<typeof NetworkType>;

export const OrgCrop = numericEnum({
  cereal: 0,
  potato: 1,
  cropLivestockFarming: 2,
  viticulture: 3,
  arboriculture: 4,
  marketGardening: 5,
});
/**
 * Here too the first member, cereal, is 0 and falsy.
 */
export type OrgCrop = EnumNumber<typeof OrgCrop>;

// No status has the number 5.
export const InvitationStatus = numericEnum({
  pending: 0,
  accepted: 1,
  declined: 2,
  duplicated: 3,
  invalid: 4,
  cancel: 6,
});
export type InvitationStatus = EnumNumber<typeof InvitationStatus>;
