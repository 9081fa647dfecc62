import type { TrackingPermissions } from "./types";

// A web page has no tracking prompt.
export const tracking: TrackingPermissions = {
  getStatus: () => Promise.resolve("unavailable"),
  request: () => Promise.resolve("unavailable"),
};

export type { TrackingPermissions, TrackingStatus } from "./types";
