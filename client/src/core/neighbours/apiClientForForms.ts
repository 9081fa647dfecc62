/** The metrics whose cumulative sum a user can set up, in the order the forms offer them. */
export const accumulationMetrics = [
  "heatAccumulation",
  "RRAccumulation",
  "SSI_HOURSAccumulation",
  "COLD_T_HOUR",
  "etp",
  "LW_D",
] as const;
