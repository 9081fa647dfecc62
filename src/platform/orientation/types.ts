export type OrientationAdapter = {
  lockPortrait: () => Promise<void>;
  /** Landscape with the top of the phone turned to the left, as a chart opens full screen. */
  lockLandscapeLeft: () => Promise<void>;
};

export type OrientationLock = "portrait" | "landscapeLeft";
