// Stand-in for the history selections until they land: the decision-tool views a history chart can show.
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
