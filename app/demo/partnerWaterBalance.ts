import type { ApiClient } from "@pelmar/client";

import { answeredThrough } from "./redating";

type Partner = ApiClient["waterBalanceArvalis"];
type Result = Awaited<ReturnType<ReturnType<Partner["getResult"]>["request"]>>;
type Entry = Result["waterBalance"][number];

const dayMs = 86400000;
// The durum wheat's soil: 105 mm of reserve, 70 mm of it easily drawn, as the partner's soil figures give them.
const reserve = 105;
const easilyAvailable = 70;
// Sown at the start of November.
const sownDaysAgo = 55;

/** Midnight of the phone's day `days` from the one holding `now`: the partner's days stand there. */
const midnight = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 0, 0, 0, 0);

const tenth = (value: number) => Math.round(value * 10) / 10;

/** The partner's day `index` days after the sowing: winter rain keeps the deficit low, dry spells deepen it. */
export function partnerDay(date: Date, index: number, isForecast: boolean): Entry {
  const rainfalls = index % 5 === 2 || index % 7 === 4 ? tenth(3 + ((index * 7) % 9)) : 0;
  const waterDeficit = tenth(18 + 10 * Math.sin((2 * Math.PI * index) / 13) + 4 * Math.sin((2 * Math.PI * index) / 4));
  return {
    date,
    RU: reserve,
    RFU: easilyAvailable,
    etp: tenth(0.4 + 0.3 * Math.abs(Math.sin(index))),
    rainfalls,
    watering: 0,
    profileDrainage: rainfalls > 8 ? tenth(rainfalls - 8) : 0,
    rootDrainage: 0,
    survivalReserve: tenth(reserve - easilyAvailable),
    waterDeficit: isForecast ? tenth(waterDeficit + 1) : waterDeficit,
  };
}

/** The partner's balance from the sowing to a week ahead, computed this morning. */
export function partnerResultAt(now: Date, sample: Result): Result {
  const sowing = midnight(now, -sownDaysAgo);
  const today = midnight(now, 0);
  const waterBalance = Array.from({ length: sownDaysAgo + 8 }, (_, index) =>
    partnerDay(midnight(now, index - sownDaysAgo), index, index > sownDaysAgo),
  );
  return {
    ...sample,
    computationDate: new Date(today.getTime() + 6 * 3600000),
    lastMeasureDate: today,
    lastForecastDate: midnight(now, 7),
    waterBalanceStart: sowing,
    waterBalanceEnd: midnight(now, 7),
    waterBalance,
    status: "ok",
  };
}

type Summary = Awaited<ReturnType<ReturnType<Partner["getSummaries"]>["request"]>>[number];

// The deficit's figures of the summaries, by aggregate code: the days back from today they stand for.
const summaryDays: Readonly<Record<string, number>> = { D: 0, DD: 1, "3D": 3 };

/**
 * The partner's summary figures at `now`, read from the same balance its dashboard charts: the deficit of today,
 * yesterday and three days ago, each dated at its day's midnight, with the level the sample gives it.
 */
export function partnerSummaryAt(now: Date, summary: Summary): Summary {
  const data: Record<string, unknown> = { ...summary.data };
  for (const [code, days] of Object.entries(summaryDays)) {
    const key = `HDEF_${code}`;
    const sample = summary.data[key];
    if (!Array.isArray(sample)) continue;
    // The balance's day of that date, as `partnerResultAt` computes it.
    const day = partnerDay(midnight(now, -days), sownDaysAgo - days, false);
    data[key] = [day.waterDeficit, ...sample.slice(1)];
    if (`${key}i` in summary.data) data[`${key}i`] = String(day.date.getTime() / 1000);
  }
  return { ...summary, data };
}

const movedBy = <D extends Date | undefined>(date: D, offset: number): D =>
  (date === undefined ? undefined : new Date(date.getTime() + offset)) as D;

/**
 * The partner's water balance of the demo farm's durum wheat: sown this season, its stages moved with the sowing,
 * and a balance from the sowing to the coming week, so that the dashboard's chart and its cards have days to show.
 */
export function demoPartnerWaterBalance(partner: Partner): Partner {
  const now = () => new Date();
  const sowingOffset = (sowing: Date | undefined) =>
    sowing === undefined ? 0 : midnight(now(), -sownDaysAgo).getTime() - sowing.getTime();
  return {
    ...partner,
    getPlot: (ref) =>
      answeredThrough(partner.getPlot(ref), (plot) => {
        const offset = sowingOffset(plot.sowingDate);
        return {
          ...plot,
          sowingDate: movedBy(plot.sowingDate, offset),
          cipan:
            plot.cipan === undefined || plot.cipan === null
              ? plot.cipan
              : {
                  ...plot.cipan,
                  startDate: movedBy(plot.cipan.startDate, offset - 365 * dayMs),
                  raisingDate: movedBy(plot.cipan.raisingDate, offset - 365 * dayMs),
                  destructionDate: movedBy(plot.cipan.destructionDate, offset - 365 * dayMs),
                },
        };
      }),
    getSummaries: (query) =>
      answeredThrough(partner.getSummaries(query), (summaries) =>
        summaries.map((summary) => partnerSummaryAt(now(), summary)),
      ),
    getResult: (ref) => answeredThrough(partner.getResult(ref), (sample) => partnerResultAt(now(), sample)),
    // The first stage, the emergence, two weeks after the sowing; the later ones keep their gaps.
    getStages: (ref) =>
      answeredThrough(partner.getStages(ref), (stages) => {
        const first = stages[0]?.date.getTime();
        if (first === undefined) return stages;
        const offset = midnight(now(), 14 - sownDaysAgo).getTime() - first;
        return stages.map((stage) => ({ ...stage, date: new Date(stage.date.getTime() + offset) }));
      }),
    getCalibrationDeficit: (ref) =>
      answeredThrough(partner.getCalibrationDeficit(ref), (calibrations) =>
        calibrations.map((calibration, index) => ({ ...calibration, date: midnight(now(), -10 - 7 * index) })),
      ),
    getSeasonStressAssessment: (ref) =>
      answeredThrough(partner.getSeasonStressAssessment(ref), (assessments) =>
        assessments.map((assessment) => ({
          ...assessment,
          startDate: midnight(now(), -sownDaysAgo),
          endDate: midnight(now(), 0),
        })),
      ),
  };
}
