// The read status lives apart, so that what reads only it (the demo's changes) does not take the type tables.
export { NotificationStatus } from "./notifications.enums";

type CodeOf<T> = T[keyof T];

// The order of each table's members is the order of the type lists built from it: keep it.

/** A predicate of one of the user's alerts was met. There is no 1003. */
export const AlertsNotifType = Object.freeze({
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
  oadRainBeginningAndEnd: 1104,
  highTemperatureOnCumul: 1100,
  highRainfallsOnCumul: 1102,
  rainfallInFollowingPeriod: 1200,
  observedHydricPotentialState: 1301,
  observedSoilMoistureStateCapa: 1302,
  multiPredicatesMeasurement: 59,
  brisquelContamination: 60,
  highLeafWetnessMeasurement: 61,
  lowLeafWetnessMeasurement: 62,
  brisquelContaminationLevelChange: 70,
  leafWetnessDurationCumul: 71,
  highRainfallsIntensity: 72,
  leafWetnessBeginEnd: 73,
} as const);
export type AlertsNotifType = CodeOf<typeof AlertsNotifType>;

/**
 * Membership, ownership and network-subscription events of organisations, actions a network's advisor took
 * on a member farm, exports and the SMS balance.
 */
export const OrgAdminNotifType = Object.freeze({
  exportData: 84,
  adminCallForJoiningNetwork: 2,
  adminDeleteMemberOrganization: 26,
  adminInviteMembership: 12,
  adminInviteNewUserMembership: 23,
  fewSmsRemaining: 31,
  networkAdminAcceptOrganizationSubscription: 4,
  networkAdminInviteNewUserSubscription: 24,
  networkAdminInviteSubscription: 13,
  networkAdminRefuseOrganizationSubscription: 16,
  networkRemoveSubscriber: 5,
  organizationAdminAcceptSubscribing: 17,
  organizationAdminRefuseSubscribing: 11,
  organizationLeaveNetwork: 6,
  userAcceptMembership: 7,
  userAcceptOwnership: 9,
  userLeaveOrganization: 22,
  userRefuseMembership: 8,
  userRefuseOwnership: 10,
  ownerInviteOwnership: 15,
  networkAdvisorCreatePlot: 43,
  networkAdvisorUpdatePlot: 44,
  networkAdvisorPartialUpdatePlot: 45,
  networkAdvisorDestroyPlot: 46,
  networkAdvisorArchivePlot: 48,
  networkAdvisorChangeDevice: 47,
  networkAdvisorActivateOption: 49,
  networkAdvisorDestroyOption: 50,
} as const);
export type OrgAdminNotifType = CodeOf<typeof OrgAdminNotifType>;

/** Events of the user's own account. */
export const UserAccountNotifType = Object.freeze({ magicLogin: 51 } as const);
export type UserAccountNotifType = CodeOf<typeof UserAccountNotifType>;

/** Fault events a device reported. */
export const DevicesNotifType = Object.freeze({
  deviceEventLockedSpoon10Events: 63,
  deviceEventLockedSpoon: 64,
  deviceEventNotVertical: 65,
  deviceEventGps: 66,
  deviceEventNoMessages: 67,
  deviceEventNoMessagesEnd: 68,
} as const);
export type DevicesNotifType = CodeOf<typeof DevicesNotifType>;

/** Every type by name; the names are unique across the four tables, so none hides another. */
export const NotificationType = Object.freeze({
  ...AlertsNotifType,
  ...OrgAdminNotifType,
  ...UserAccountNotifType,
  ...DevicesNotifType,
} as const);
export type NotificationType = CodeOf<typeof NotificationType>;

/** Invitations whose subject is another organisation than the one the user works in. */
export const crossOrgNotifications: readonly number[] = Object.freeze([
  NotificationType.adminInviteMembership,
  NotificationType.networkAdminInviteSubscription,
]);
