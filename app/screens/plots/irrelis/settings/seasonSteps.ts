import { core } from "@pelmar/client";

type Values = Readonly<Record<string, unknown>>;

export const seasonInfosFields = [
  "previousWatering",
  "previousCrop",
  "startDate",
  "raisingDate",
  "destructionDate",
  "development",
  "cropType",
  "sowingDate",
  "departmentCode",
  "variety",
  "supersweet",
  "precocity",
  "numberOfDaysBtwSowingFlowering",
  "gddBtwSowingFlowering",
  "size",
  "femaleGenitor",
  "maleGenitor",
  "m1SowingDate",
  "m2SowingDate",
  "m3SowingDate",
  "sowingDevice",
] as const;

export const plotInfosFields = [
  "plotArea",
  "soilCode",
  "valuesFromArvalis",
  "ruMax",
  "rfuMax",
  "daysBetweenWatering",
  "wateringAmount",
  "quota",
  "useExternalStationForWaterBalance",
  "brand",
  "serialNumber",
] as const;

const pick = (values: Values, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => values[key] !== undefined).map((key) => [key, values[key]]));

/** The department joins the first step's values when it is known and not already held. */
export function withDepartment(values: Values, departmentCode: string | undefined): Values {
  if (departmentCode === undefined || departmentCode === "" || values.departmentCode === departmentCode) {
    return values;
  }
  return { ...values, departmentCode };
}

/** Last season's crop and catch crop for the first step; the seed-corn sowing dates are entered anew. */
export function previousSeasonInfos(flatArvalisPlot: Values): Values {
  const kept = seasonInfosFields.filter(
    (key) => !(core.dss.waterBalance.keysNotKeepFromYearToYear as readonly string[]).includes(key),
  );
  return pick(flatArvalisPlot, kept);
}

/** Last season's plot for the second step, its RU and RFU judged as typed until a new proposal. */
export function previousPlotInfos(flatArvalisPlot: Values): Values {
  return { ...pick(flatArvalisPlot, plotInfosFields), valuesFromArvalis: false };
}

/**
 * Every field of a step present in the values, so that a first submission marks each of them, those without
 * a value included.
 */
export function withEveryField(keys: readonly string[], blanks: Values | undefined, values: Values): Values {
  return { ...Object.fromEntries(keys.map((key) => [key, blanks?.[key]])), ...values };
}
