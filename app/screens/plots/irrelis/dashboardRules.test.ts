/*
 * Checks the dashboard's decisions as plain functions, without drawing anything: which body to
 * show, which period, the season's irrigation total, and the entries of a day for the tooltip and
 * the tiles. `byDay` is the centre of the second half: it files entries under the instant of their
 * day with the stage in force, and `tooltipEntry` and `tilesByDay` read its result. Days are built
 * as midnights in Paris, so the expected keys don't depend on the zone of the machine running the
 * tests.
 */
import { core, type ArvalisWaterBalanceEntry } from "@pelmar/client";
import { DateTime } from "luxon";

import {
  byDay,
  initialPeriodChoice,
  irrelisBodyState,
  irrigationAmounts,
  isSeasonOver,
  periodPreference,
  seasonTotal,
  shownPeriod,
  tilesByDay,
  tooltipEntry,
  tooltipRows,
  type IrrelisBodyFacts,
} from "./dashboardRules";

const parisDay = (iso: string) => DateTime.fromISO(iso, { zone: "Europe/Paris" }).startOf("day").toJSDate();
/**
 * An entry has only its two fixed figures unless `fields` adds more, so "absent" can be tested
 * apart from null and zero.
 */
const entry = (iso: string, fields: Partial<ArvalisWaterBalanceEntry> = {}): ArvalisWaterBalanceEntry => ({
  date: parisDay(iso),
  RU: 120,
  RFU: 80,
  ...fields,
});

describe("the partner dashboard's body", () => {
  // The starting point of each case: all flags down and no status. A row then states only the
  // facts that lead to its state.
  const none: IrrelisBodyFacts = {
    isLoading: false,
    isConfigComplete: false,
    hasCurrentPlot: false,
    isResultUnreadable: false,
    hadArvalisPlotLastYear: false,
  };
  // Some rows set several facts to fix which one wins. Loading beats a complete configuration, and
  // a current plot with the unlisted status "queued" still ends in "setUp".
  it.each<[string, Partial<IrrelisBodyFacts>, ReturnType<typeof irrelisBodyState>]>([
    ["loading wins over everything", { isLoading: true, isConfigComplete: true }, "loading"],
    ["a complete season", { isConfigComplete: true, status: "ok", hasCurrentPlot: true }, "dashboard"],
    ["a running computation", { status: "running", hasCurrentPlot: true }, "computing"],
    ["a failed computation", { status: "error", hasCurrentPlot: true }, "error"],
    ["a current plot whose result cannot be read", { hasCurrentPlot: true, isResultUnreadable: true }, "unreadable"],
    ["a plot of the previous season", { hadArvalisPlotLastYear: true }, "seasonOver"],
    ["an unknown status without a previous season", { status: "queued", hasCurrentPlot: true }, "setUp"],
    ["nothing at the partner", {}, "setUp"],
  ])("%s", (_case, facts, state) => {
    expect(irrelisBodyState({ ...none, ...facts })).toBe(state);
  });
});

describe("the dashboard's period", () => {
  // A saved period beats the initial choice: the third row would otherwise give "current_season".
  // With neither known there is no period yet, rather than a default that might change once the
  // summary arrives.
  it.each([
    ["a running season without a saved period", undefined, initialPeriodChoice(false), "last_14_days"],
    ["a season over without a saved period", undefined, initialPeriodChoice(true), "current_season"],
    ["a saved period", "last_30_days", initialPeriodChoice(true), "last_30_days"],
    ["the summary still loading", undefined, undefined, undefined],
  ] as const)("shows the right one for %s", (_case, saved, choice, shown) => {
    expect(shownPeriod(saved, choice)).toBe(shown);
  });

  it("writes the stored preferences back with the partner member replaced, and nothing before they are read", () => {
    const stored = {
      dashboard: { irrigation: { chart: { periodId: "last_7_days", timeStep: "4H" } } },
      irrelis: { periodId: "last_14_days" },
      units: { rain: "mm" },
    };
    // The whole object is compared, since the members that don't concern the partner must survive
    // the write.
    expect(periodPreference("last_30_days", stored)).toEqual({ ...stored, irrelis: { periodId: "last_30_days" } });
    // Without the stored preferences there is nothing to merge into, and a write holding only the
    // partner's member would lose the others.
    expect(periodPreference("last_30_days", undefined)).toBeUndefined();
  });

  // Either source is enough; the forced flag can end a season that the result still shows as
  // running.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])("counts the season over from the result (%s) or the forced flag (%s)", (fromResult, forced, over) => {
    expect(isSeasonOver(fromResult, forced)).toBe(over);
  });
});

describe("the season's irrigations", () => {
  it("keeps the positive doses in entry order", () => {
    // Covers the ways a day can be without irrigation: zero, null and no field at all. Only 20 and
    // 12.5 remain, which add up to 32.5.
    const entries = [
      entry("2025-06-01", { watering: 20 }),
      entry("2025-06-02", { watering: 0 }),
      entry("2025-06-03", { watering: null }),
      entry("2025-06-04"),
      entry("2025-06-05", { watering: 12.5 }),
    ];
    expect(irrigationAmounts(entries)).toEqual([20, 12.5]);
    expect(seasonTotal(irrigationAmounts(entries))).toBe(32.5);
  });

  it("sums to zero without any irrigation", () => {
    expect(irrigationAmounts([entry("2025-06-01", { watering: 0 })])).toEqual([]);
    expect(seasonTotal([])).toBe(0);
    // Entries not yet available count as no irrigation, so the sum can be taken without a check
    // beforehand.
    expect(irrigationAmounts(undefined)).toEqual([]);
  });
});

describe("the entries by day", () => {
  const stages = [
    { code: "semis", date: parisDay("2025-04-10"), origin: "", name: "Semis" },
    { code: "Z30", date: parisDay("2025-05-01"), origin: "", name: "Épi 1 cm" },
    { code: "Z55", date: parisDay("2025-06-10"), origin: "", name: "Épiaison" },
  ];
  // Chosen around the stage changes: 1 April precedes the first stage, 10 April, 1 May and 10 June
  // are first days, and 9 June is the last day of "Épi 1 cm".
  const entries = [
    "2025-04-01",
    "2025-04-10",
    "2025-04-20",
    "2025-05-01",
    "2025-06-09",
    "2025-06-10",
    "2025-08-01",
  ].map((iso) => entry(iso));

  it("names the stage in force on each day as the data layer finds it", () => {
    const days = byDay(entries, stages);
    // Ties the lookup to the data layer's own, entry by entry. The two literal checks after the
    // loop fix the ends, so the test doesn't rest on the comparison alone.
    for (const dayEntry of entries) {
      const expected = core.dss.waterBalance.getArvalisStageByDate(stages, dayEntry.date)?.name;
      expect(days.get(dayEntry.date.getTime())?.[0]?.stageName).toBe(expected);
    }
    expect(days.get(parisDay("2025-04-01").getTime())?.[0]?.stageName).toBeUndefined();
    expect(days.get(parisDay("2025-08-01").getTime())?.[0]?.stageName).toBe("Épiaison");
  });

  it("finds the stage of entries out of time order too", () => {
    // August comes first, then 1 April, then 1 May. A lookup that only ever moved forward through
    // the stages would still be at "Épiaison" when it reached April.
    const shuffled = [entries[6]!, entries[0]!, entries[3]!];
    const days = byDay(shuffled, stages);
    expect(shuffled.map(({ date }) => days.get(date.getTime())?.[0]?.stageName)).toEqual([
      "Épiaison",
      undefined,
      "Épi 1 cm",
    ]);
  });

  it("groups the entries of one day in their order", () => {
    // Both entries have the same instant as their date, so they share one list, and the second is
    // appended instead of replacing the first.
    const days = byDay([entry("2025-06-01", { watering: 1 }), entry("2025-06-01", { watering: 2 })], []);
    expect(days.get(parisDay("2025-06-01").getTime())?.map(({ watering }) => watering)).toEqual([1, 2]);
  });
});

describe("the tooltip's entry", () => {
  const days = byDay([entry("2025-06-14", { waterDeficit: 30, rainfalls: 2, watering: 15, profileDrainage: 1 })], []);

  it("is the partner day of the plot's zone, whatever the phone's", () => {
    // 20:00 on 14 June in New York is already 15 June in Paris; 08:00 is still the 14th there.
    const morningInNewYork = DateTime.fromISO("2025-06-14T08:00:00", { zone: "America/New_York" }).toJSDate();
    // 08:00 in New York is 14:00 in Paris on the same day, so the entry is found.
    expect(tooltipEntry(days, morningInNewYork, "Europe/Paris")?.waterDeficit).toBe(30);
    const lateInNewYork = DateTime.fromISO("2025-06-14T20:00:00", { zone: "America/New_York" }).toJSDate();
    // 20:00 in New York is 02:00 on 15 June in Paris, a day without an entry. The result is
    // undefined, not the nearest day's figures.
    expect(tooltipEntry(days, lateInNewYork, "Europe/Paris")).toBeUndefined();
  });

  it("lists deficit, rain, irrigation and drainage in this order", () => {
    const shown = tooltipEntry(days, parisDay("2025-06-14"), "Europe/Paris");
    // The four figures all differ, so a value put under the wrong metric would show, as well as a
    // wrong order.
    expect(tooltipRows(shown)).toEqual([
      { metric: "HDEF", value: 30 },
      { metric: "RR", value: 2 },
      { metric: "IRR", value: 15 },
      { metric: "DRN", value: 1 },
    ]);
  });
});

describe("the days as the tiles read them", () => {
  it("keys the same lists by the same instants, an empty partner value read as absent", () => {
    const date = DateTime.fromISO("2025-06-14", { zone: "Europe/Paris" }).toJSDate();
    // Null and zero must part ways here: the null deficit becomes undefined, while the watering of
    // 0 is a real figure and stays.
    const days = byDay([{ date, RU: 100, RFU: 60, waterDeficit: null, rainfalls: 4, watering: 0 }], []);
    // `toEqual` treats an undefined member like a missing one but not like null, so a deficit left
    // as null would fail.
    expect(tilesByDay(days)).toEqual({
      [date.getTime()]: [
        {
          date,
          RU: 100,
          RFU: 60,
          waterDeficit: undefined,
          rainfalls: 4,
          watering: 0,
          profileDrainage: undefined,
        },
      ],
    });
  });
});
