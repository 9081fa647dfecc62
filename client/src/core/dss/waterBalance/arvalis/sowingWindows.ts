import { DateTime } from "luxon";

import { GREEN_BEAN_APRIL_SOWING_DEPT, GREEN_BEAN_MAY_SOWING_DEPT, isCorn, isWheat, readDepartment } from "./crops";

export type SowingDateRange = { min?: Date; max?: Date };

type Day = { month: number; day: number; previousYear?: boolean };
type Window = { first: Day; last: Day };

const endOfJuly: Day = { month: 7, day: 31 };
const wheat: Window = { first: { month: 9, day: 10, previousYear: true }, last: { month: 3, day: 31 } };
const maize: Window = { first: { month: 2, day: 15 }, last: endOfJuly };
const windows: Readonly<Record<string, Window>> = {
  PDT: { first: { month: 1, day: 15 }, last: { month: 6, day: 15 } },
  SOJA: { first: { month: 3, day: 1 }, last: { month: 6, day: 10 } },
  SORGHO: { first: { month: 4, day: 20 }, last: { month: 7, day: 10 } },
};
const aprilGreenBean: Window = { first: { month: 4, day: 1 }, last: endOfJuly };
const mayGreenBean: Window = { first: { month: 5, day: 15 }, last: endOfJuly };

function windowOf(cropType: string | null | undefined, departmentCode: unknown): Window | undefined {
  if (isWheat(cropType)) return wheat;
  if (isCorn(cropType)) return maize;
  if (cropType === "HARICOT") {
    const department = readDepartment(departmentCode);
    if (department === undefined) return undefined;
    if (GREEN_BEAN_APRIL_SOWING_DEPT.includes(department)) return aprilGreenBean;
    if (GREEN_BEAN_MAY_SOWING_DEPT.includes(department)) return mayGreenBean;
    return undefined;
  }
  return cropType ? windows[cropType] : undefined;
}

/**
 * The days a crop may be sown this year, from the start of its first day to the end of its last, counted in the
 * plot's zone as the partner counts them (the phone's when none is given); an empty record when the crop has none.
 */
export function getSowingDateRangePermittedRange(
  cropType: string | null | undefined,
  departmentCode: unknown,
  timezone?: string,
): SowingDateRange {
  const window = windowOf(cropType, departmentCode);
  if (!window) return {};
  // The season's year is the phone's.
  const year = DateTime.local().year;
  const zone = timezone ?? DateTime.local().zoneName;
  const dayOf = ({ month, day, previousYear }: Day) =>
    DateTime.fromObject({ year: previousYear ? year - 1 : year, month, day }, { zone });
  return {
    min: dayOf(window.first).startOf("day").toJSDate(),
    max: dayOf(window.last).endOf("day").toJSDate(),
  };
}
