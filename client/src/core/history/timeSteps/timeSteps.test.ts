/*
 * Checks which time steps a period and its metrics allow, which one is the default, and which date
 * pattern labels a step. Named periods are computed relative to a fixed Wednesday instead of the
 * real present, so their lengths do not vary. Many cases sit on either side of a limit in days,
 * where a wrong comparison would show.
 */
import { DateTime, Settings } from "luxon";

import { getPeriodByPeriodId, type PeriodId } from "../periods";
import { setDateLocale } from "../weeks";
import { getAvailableTimeStepsForCustomPeriods, getDateFormatPerTimeSteps, getDefaultTimeStepPerPeriod } from ".";

// Jest hoists this call above the imports, so the time-step module gets the mocked pelmarIntl when
// it loads. The real module is required inside the factory because the rest of it must keep
// working.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const timezone = "Europe/Paris";
const previousLocale = Settings.defaultLocale;
const paris = (iso: string) => DateTime.fromISO(iso, { zone: timezone });
const wednesday = paris("2024-05-15T15:00");
const named = (periodId: PeriodId, relativeTo = wednesday) => getPeriodByPeriodId({ periodId, relativeTo, timezone });
const days = (count: number, from = "2024-05-01") => ({
  since: paris(from).toSeconds(),
  before: paris(from).plus({ days: count }).toSeconds(),
});

describe("the steps a period and its metrics allow", () => {
  // The lists fit a span limit of 7 days: ten days already lose MAX and gain 7D, whereas a limit
  // of 14 would give 1D, 1H and MAX. Evapotranspiration on one day leaves nothing, since all the
  // steps of a single day are under a day.
  it.each([
    ["current_day", named("current_day"), ["T"], false, ["1H", "MAX"]],
    ["current_day", named("current_day"), ["HPOT"], false, ["1H", "4H"]],
    ["current_day", named("current_day"), ["SSI"], false, ["1H"]],
    ["current_day", named("current_day"), ["SSI"], true, ["1H", "MAX"]],
    ["current_day", named("current_day"), ["etp"], true, []],
    ["current_week", named("current_week"), ["T"], false, ["1D", "1H", "MAX"]],
    ["last_7_days", named("last_7_days"), ["T"], false, ["1D", "1H", "7D"]],
    ["32 days", days(32), ["T"], false, ["1D", "1H", "7D"]],
    ["33 days", days(33), ["T"], false, ["1D", "7D"]],
    ["62 days", days(62), ["U_CAPA"], false, ["1M", "1D", "7D"]],
    ["367 days", days(367), ["T"], false, ["1M", "7D"]],
    ["10 days without metrics", days(10), [], false, ["1D", "1H", "7D"]],
  ])("%s with %j (per device: %p): %j", (_, period, metrics, perDevice, steps) => {
    expect(getAvailableTimeStepsForCustomPeriods({ metrics, period, timezone, perDevice })).toEqual(steps);
  });

  it("counts the calendar days of a week with a clock change", () => {
    setDateLocale("fr");
    const week = named("current_week", paris("2024-03-27T12:00"));
    // Put back before the assertions, so that a failing one cannot leave French set for later
    // tests.
    setDateLocale(previousLocale);
    // Clocks go forward on 31 March, so the week lasts 167 hours. Dividing by 24 and truncating
    // would give 6 days and a default of 1H; counting calendar days gives 7 and 1D.
    expect(week.before - week.since).toBe(167 * 3600);
    expect(getDefaultTimeStepPerPeriod({ period: week, selectedMetrics: ["T"], timezone })).toBe("1D");
    expect(getAvailableTimeStepsForCustomPeriods({ metrics: ["T"], period: week, timezone })).toEqual([
      "1D",
      "1H",
      "MAX",
    ]);
  });
});

describe("the default step of a period", () => {
  // The two years differ by the leap day: 365 days still give 7D, 366 give 1M. Likewise 81 days
  // are one past the last length that gives 1D.
  it.each([
    ["current_day", named("current_day"), ["T"], "1H"],
    ["current_week", named("current_week"), ["T"], "1D"],
    ["current_month", named("current_month"), ["T"], "1D"],
    ["100 days", days(100), ["T"], "7D"],
    ["the year 2023", named("current_year", paris("2023-06-01")), ["T"], "7D"],
    ["the year 2024", named("current_year"), ["T"], "1M"],
    ["10 days", days(10), ["HPOT"], "4H"],
    ["10 days", days(10), ["SWC"], "4H"],
    ["10 days", days(10), ["etp"], "1D"],
    ["20 days", days(20), ["etp"], "1D"],
    ["6 days", days(6), ["T"], "1H"],
    ["81 days", days(81), ["T"], "7D"],
  ])("%s with %j: %s", (_, period, selectedMetrics, step) => {
    expect(getDefaultTimeStepPerPeriod({ period, selectedMetrics, timezone })).toBe(step);
  });
});

describe("the date pattern of a step", () => {
  // 12H gets the plain date pattern because it is not among the steps labelled with a time.
  it.each([
    ["1H", "DD/MM HH:mm"],
    ["4H", "DD/MM HH:mm"],
    ["MAX", "DD/MM HH:mm"],
    ["1M", "MMMM Y"],
    ["1D", "DD MMM Y"],
    ["12H", "DD MMM Y"],
  ])("%s: %s", (step, pattern) => {
    expect(getDateFormatPerTimeSteps(step)).toBe(pattern);
  });
});
