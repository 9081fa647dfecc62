/** The system's answer about tracking across other companies' apps and sites. */
export type TrackingStatus = "undetermined" | "granted" | "denied" | "unavailable";

export type TrackingPermissions = {
  getStatus: () => Promise<TrackingStatus>;
  /** Shows the system prompt while the user has not answered yet. */
  request: () => Promise<TrackingStatus>;
};
