/*
 * Maps the tracking answers of Expo's module onto the app's own status type: both calls await the
 * module and pass its answer through one check, so a missing or unrecognised status becomes
 * "unavailable".
 */
import * as Tracking from "expo-tracking-transparency";

import type { TrackingPermissions, TrackingStatus } from "./types";

// A phone without the tracking prompt answers nothing at all.
function statusOf(answer: { status?: string } | undefined): TrackingStatus {
  const status = answer?.status;
  return status === "granted" || status === "denied" || status === "undetermined" ? status : "unavailable";
}

export const tracking: TrackingPermissions = {
  getStatus: async () => statusOf(await Tracking.getTrackingPermissionsAsync()),
  request: async () => statusOf(await Tracking.requestTrackingPermissionsAsync()),
};

export type { TrackingPermissions, TrackingStatus } from "./types";
