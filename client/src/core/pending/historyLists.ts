// Stand-in for the measurement history model's lists until it lands: water levels, dashboard periods, tool views.

/** Soil-water threshold levels, wettest first. */
export const thresholdTypes = ["saturation", "comfort", "vigilance", "stress"] as const;

export const allowedIrrigationDashboardGraphPeriods = [
  "current_day",
  "last_7_days",
  "last_14_days",
  "last_30_days",
] as const;

/** Decision-tool views that a history chart can show. */
export const allowedDssView = [
  "FROST_TRACKING",
  "T_CAPA",
  "HPOT",
  "U_CAPA",
  "T_CAL",
  "LW_V",
  "HEAT_ACCUMULATION",
  "COLD_ACCUMULATION",
  "RR_ACCUMULATION",
  "SSI_HOURS_ACCUMULATION",
  "SSI",
  "T_DEW",
  "NONE",
  "etp",
  "VPD",
] as const;
