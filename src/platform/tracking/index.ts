import * as Tracking from "expo-tracking-transparency";

import type { TrackingPermissions, TrackingStatus } from "./types";

function statusOf(answer: { status: string }): TrackingStatus {
  const { status } = answer;
  return status === "granted" || status === "denied" || status === "undetermined" ? status : "unavailable";
}

export const tracking: TrackingPermissions = {
  getStatus: async () => statusOf(await Tracking.getTrackingPermissionsAsync()),
  request: async () => statusOf(await Tracking.requestTrackingPermissionsAsync()),
};

export type { TrackingPermissions, TrackingStatus } from "./types";
