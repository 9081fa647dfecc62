/*
 * Checks the choices offered by the export menu and the period it allows. The labels are read
 * through a mocked text object that a test can swap, and the period is computed under a fixed
 * clock and zone, so results do not depend on the machine running the tests.
 */
import { core } from "@pelmar/client";
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";
import { Settings } from "luxon";

import { getAllowedExportPeriod, getExportMetricsOptions, getExportTimeStepsOptions, getFormatOptions } from "./index";

let mockIntl: IntlObject = makeMockedIntl();
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

beforeEach(() => {
  mockIntl = makeMockedIntl();
});

describe("export choices", () => {
  it("sit in the shared core", () => {
    expect(core.exportMenu.exportFormats).toEqual(["xlsx", "csv"]);
    expect(core.exportMenu.exportTimeSteps).toEqual(["1H", "1D", "7D", "1M", "1Y"]);
  });

  it("offers the thirty exportable metrics, labelled", () => {
    const options = getExportMetricsOptions();
    const values = options.map((option) => option.value);
    // The count and the two ends pin both the filter and the order: common metrics first, "etp"
    // last.
    expect(values).toHaveLength(30);
    expect([values[0], values.at(-1)]).toEqual(["T", "etp"]);
    for (const code of ["TX", "TN", "UN", "UX", "VOLT", "CAPA", "COLD_T_HOUR", "SSI_HOURS", "heatAccumulation"]) {
      expect(values).not.toContain(code);
    }
    for (const code of ["RRAccumulation", "SSI_HOURSAccumulation", "rainfallIntensity", "CLDC"]) {
      expect(values).not.toContain(code);
    }
    const label = options[0]!.label;
    // Has to precede the next check, which would throw on an empty label, having no first
    // character to put in upper case.
    expect(label).not.toBe("");
    expect(label[0]).toBe(label[0]!.toUpperCase());
  });

  it("labels time steps and formats", () => {
    expect(getExportTimeStepsOptions()).toEqual([
      { value: "1H", label: "1 heure" },
      { value: "1D", label: "1 jour" },
      { value: "7D", label: "1 semaine" },
      { value: "1M", label: "1 mois" },
      { value: "1Y", label: "1 an" },
    ]);
    expect(getFormatOptions()).toEqual([
      { value: "xlsx", label: "xlsx" },
      { value: "csv", label: "csv" },
    ]);
  });

  it("follows the language at each call", () => {
    // This replacement ignores the capitalize option and returns the bare key, so a label computed
    // at load time would be caught.
    mockIntl = { ...makeMockedIntl(), t: (key) => key };
    expect(getExportTimeStepsOptions()[0]!.label).toBe("timeSteps.1H");
  });
});

describe("allowed export period", () => {
  // Read while the suite is being declared, before a test changes it, so that the cleanup restores
  // the real default.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
    jest.useRealTimers();
  });

  // 29 February has no counterpart in 2023 and falls back to the 28th. In the last row 11:00 UTC
  // is noon in Paris in winter time; noon a year earlier was still summer time, hence 10:00 UTC.
  it.each([
    ["2024-02-29T11:00:00Z", "2023-02-28T11:00:00.000Z"],
    ["2024-03-31T10:00:00Z", "2023-03-31T10:00:00.000Z"],
    ["2023-10-29T11:00:00Z", "2022-10-29T10:00:00.000Z"],
  ])("from %s goes back one calendar year in the phone's zone", (now, start) => {
    // DateTime.local() takes its zone from this default and its instant from the faked clock, so
    // both are set before the call.
    Settings.defaultZone = "Europe/Paris";
    jest.useFakeTimers({ now: new Date(now) });
    const period = getAllowedExportPeriod();
    expect(period.end.toISOString()).toBe(new Date(now).toISOString());
    expect(period.start.toISOString()).toBe(start);
  });
});
