/*
 * Exercises the parts of the brisquel core that need no rendering and no request: episode
 * selection, failure classification, the level table and the set-up dates. The fixtures at the top
 * feed the selection cases, and the other groups build their own input. Selection and date helpers
 * come straight from their modules, the rest through `core.brisquel`. The date cases replace
 * luxon's global clock and default zone, which are put back after each case.
 */
import { themes } from "@pelmar/theme";
import { DateTime, Settings } from "luxon";

import type { InfectionEpisode } from "../../resources/brisquel";
import type { UserMeasurementReport } from "../../resources/measurementsReports";
import { InfectionEvolutionStatus, InfectionLevel } from "../../resources/ulvex";
import { core } from "../index";
import { reportOfEpisode, selectEpisodes } from "./episodes";
import { appleCycleStart, isAfterFirstOfMarch, isCycleEmpty } from "./setupDates";

const { none, light, medium, severe } = InfectionLevel;
const { current, over } = InfectionEvolutionStatus;
const { getBrisquelErrors, getLevelColor, levels, ticksByInfectionLevel } = core.brisquel;

/**
 * Only a current episode has a null end; a finished one ends 3600 after its start, so start "400"
 * gives end "4000".
 */
const episode = (start: string, level: InfectionLevel, status: InfectionEvolutionStatus = over): InfectionEpisode => ({
  start,
  end: status === current ? null : String(Number(start) + 3600),
  firstAppleScabbingDate: null,
  distance: 0.3,
  isMissingData: false,
  values: [],
  status,
  level,
  degreeHourCumul: 120,
});

const running = episode("500", medium, current);
/**
 * Most recent first, since only index 0 is looked at for a running episode. The levels alternate
 * so that both forms differ: the full one drops "400" and "200", the card keeps just "400".
 */
const history = [running, episode("400", none), episode("300", medium), episode("200", none), episode("100", light)];
/**
 * With nothing running, the latest episode stays among the candidates, so the card returns "400"
 * both as last and as previous episode.
 */
const latestOverOfNone = [episode("400", none), episode("300", medium)];

describe("episode selection", () => {
  it.each([
    ["no episode", [], undefined, false, [], []],
    ["one running episode", [running], "500", true, [], []],
    ["a running episode and finished ones", history, "500", true, ["300", "100"], ["400"]],
    ["a latest finished episode of level none", latestOverOfNone, "400", false, ["300"], ["400"]],
  ])("with %s", (_case, episodes, last, hasCurrent, full, card) => {
    const fullForm = selectEpisodes(episodes, true);
    const cardForm = selectEpisodes(episodes, false);
    expect([fullForm.lastEpisode?.start, fullForm.hasCurrentEpisode]).toEqual([last, hasCurrent]);
    expect([cardForm.lastEpisode?.start, cardForm.hasCurrentEpisode]).toEqual([last, hasCurrent]);
    expect(fullForm.previousMajorEpisodes.map(({ start }) => start)).toEqual(full);
    expect(cardForm.previousMajorEpisodes.map(({ start }) => start)).toEqual(card);
  });

  it("finds an episode's spot report by its start written as text, the first one counting", () => {
    const report = (id: number, timestamp: string): UserMeasurementReport => ({
      id,
      plotId: 7,
      timestamp,
      userId: 1,
      type: "ASES",
      value: "900",
    });
    const reports = [report(1, "1638433319"), report(2, "1638433318"), report(3, "1638433318")];
    // The numeric start must become text before the strict comparison. Reports 2 and 3 share that
    // timestamp, and the first in list order wins.
    expect(reportOfEpisode(reports, { start: 1638433318 })?.id).toBe(2);
    expect(reportOfEpisode(reports, { start: "17" })).toBeUndefined();
    expect(reportOfEpisode(undefined, { start: "17" })).toBeUndefined();
  });
});

describe("set-up errors of the results", () => {
  const coded = (code?: string) => ({ message: "m", ...(code === undefined ? {} : { code }) });
  // Each triple reads configuration, obligatory step, unknown. Any field message also counts as
  // unknown, which is why the field 580 sets two flags while the non-field 580 sets one.
  it.each([
    ["a field error 580", { fieldErrors: { crop: [coded("580")] } }, [true, false, true]],
    ["a nested field error 582", { fieldErrors: { crop: { stage: [coded("582")] } } }, [false, true, true]],
    ["a non-field 580", { nonFieldErrors: [coded("580")] }, [true, false, false]],
    ["a non-field 581", { nonFieldErrors: [coded("581")] }, [false, false, true]],
    ["a non-field 582", { nonFieldErrors: [coded("582")] }, [false, true, false]],
    ["a non-field message without code", { nonFieldErrors: [coded()] }, [false, false, true]],
    ["a server fault without any code", { status: 500, nonFieldErrors: [], fieldErrors: {} }, [false, false, true]],
    ["no connection", { message: "Network request failed" }, [false, false, true]],
  ])("%s", (_case, error, expected) => {
    const { isConfigError, isObligatoryStepNotReachedError, isUnknownError } = getBrisquelErrors({ error });
    expect([isConfigError, isObligatoryStepNotReachedError, isUnknownError]).toEqual(expected);
  });

  it("sets no flag while the request has not failed", () => {
    expect(getBrisquelErrors({ error: null })).toEqual({
      isConfigError: false,
      isObligatoryStepNotReachedError: false,
      isUnknownError: false,
    });
  });
});

describe("infection levels", () => {
  it("lists the levels in the legend's order with their ticks and light-theme colours", () => {
    expect(levels).toEqual(["none", "light", "medium", "severe"]);
    // The explicit enum array fixes the order, so the check does not depend on the key order of
    // the tick table.
    expect([none, light, medium, severe].map((level) => ticksByInfectionLevel[level])).toEqual([0, 0.25, 0.5, 0.75]);
    expect([none, light, medium, severe].map((level) => getLevelColor(themes.light, level))).toEqual([
      "#B5E3C7",
      "#FFC34C",
      "#FFA54C",
      "#F20D0D",
    ]);
  });

  // 4 and -1 have no entry in the colour table. The text "2" is refused by its type before the
  // lookup, because object keys are text and it could otherwise match a numeric level.
  it.each([4, -1, "2", undefined])("gives no colour for %p", (value) => {
    expect(getLevelColor(themes.light, value)).toBeUndefined();
  });
});

describe("set-up dates in the plot's zone", () => {
  // Luxon's settings are shared by the whole module, so a clock or zone left in place would reach
  // the following tests.
  afterEach(() => {
    Settings.now = () => Date.now();
    Settings.defaultZone = "system";
  });

  // The text is read as Paris time whatever the default zone, and converted once, so the clock
  // stands still during a case.
  const at = (iso: string) => {
    const millis = DateTime.fromISO(iso, { zone: "Europe/Paris" }).toMillis();
    Settings.now = () => millis;
  };

  // At 00:30 in Paris it is still 18:30 on 31 December 2024 in New York. A year taken from the
  // phone's zone would start twelve months too early; 1735686000 is 2024-12-31 23:00 UTC, midnight
  // in Paris.
  it.each(["system", "America/New_York"])("starts the apple cycle on 1 January in Paris, the phone in %s", (zone) => {
    Settings.defaultZone = zone;
    at("2025-01-01T00:30:00");
    expect(appleCycleStart("Europe/Paris")).toBe("1735686000");
  });

  // The first two cases lie on either side of the Paris midnight. In the third, New York is still
  // on 28 February, so only a comparison in the plot's zone gives true.
  it.each([
    ["2025-02-28T23:59:00", "system", false],
    ["2025-03-01T00:30:00", "system", true],
    ["2025-03-01T00:30:00", "America/New_York", true],
  ])("at %s in Paris, the phone in %s, it is after 1 March: %s", (iso, zone, expected) => {
    Settings.defaultZone = zone;
    at(iso);
    expect(isAfterFirstOfMarch("Europe/Paris")).toBe(expected);
  });

  // The empty list is true because `every` holds on no elements; a single dated stage is enough to
  // make the cycle non-empty.
  it.each([
    [[], true],
    [[{ date: null }, { date: undefined }], true],
    [[{ date: null }, { date: "1735686000" }], false],
  ])("tells a cycle %j empty: %s", (stages, expected) => {
    expect(isCycleEmpty(stages)).toBe(expected);
  });
});
