/*
 * Checks how the wizard's steps are filled and stored: initial values derived from the payload on
 * the way in, and the payload built from submitted values on the way out. Defaults must give way
 * to fitting values already entered, and a step's submission must not disturb other fields. The
 * current time is passed in as a fixed date, so the results don't depend on the day the tests run.
 */
import type { ArvalisPlotCreationPayload } from "@pelmar/client";

import {
  characteristicsInitialValues,
  characteristicsOnNext,
  currentCropInitialValues,
  intermediaryCropInitialValues,
  mergeStep,
  previousCropInitialValues,
  stationInitialValues,
  stationOnNext,
} from "./stepValues";

const now = new Date("2026-04-10T08:00:00Z");
const base: ArvalisPlotCreationPayload = {
  plotId: "plot_1_2026",
  clientId: "client_9",
  useExternalStationForWaterBalance: false,
};
/**
 * Defaults name a variety by its code while the form holds its name, so the characteristics cases
 * need this list to turn V2 into "Other".
 */
const varieties = [
  { code: "V14184", name: "GSS 14184", type: "supersweet" },
  { code: "V2", name: "Other", type: "sweet" },
];

describe("previous-crop step", () => {
  // An empty string counts as no crop, just like a missing one; a watering of true must survive
  // the false default.
  it.each([
    ["a first visit", {}, { previousWatering: false, previousCrop: "AVOINE" }],
    ["an empty previous crop", { previousCrop: "" }, { previousWatering: false, previousCrop: "AVOINE" }],
    [
      "confirmed entries",
      { previousCrop: "SOJA", previousWatering: true },
      { previousWatering: true, previousCrop: "SOJA" },
    ],
  ])("opens on %s", (_case, entries, expected) => {
    expect(previousCropInitialValues({ ...base, ...entries })).toEqual(expected);
  });

  it("keeps every other field when its entries are taken in", () => {
    // plotArea stands for a field of another step: it must come through with its 3 unchanged.
    expect(mergeStep({ ...base, plotArea: 3 }, { previousCrop: "PDT", previousWatering: true })).toEqual({
      ...base,
      plotArea: 3,
      previousCrop: "PDT",
      previousWatering: true,
    });
  });
});

describe("catch crop", () => {
  it("opens on the current time for the three days and development 1", () => {
    expect(intermediaryCropInitialValues(base, now)).toEqual({
      startDate: now,
      raisingDate: now,
      destructionDate: now,
      development: 1,
    });
  });

  it("opens on the declared catch crop", () => {
    // Each field differs from its default, so a default leaking over a declared value would fail
    // the test.
    const cipan = {
      startDate: new Date("2025-09-01"),
      raisingDate: new Date("2025-09-10"),
      destructionDate: new Date("2026-02-01"),
      development: 3 as const,
    };
    expect(intermediaryCropInitialValues({ ...base, cipan }, now)).toEqual(cipan);
  });
});

describe("current-crop step", () => {
  // A crop is preselected when the restriction leaves a single choice; four permitted types leave
  // cropType undefined, for the user to pick.
  it.each([
    ["one permitted crop", ["SORGHO"], "SORGHO"],
    ["the four maize types", ["MAIS_GRAIN", "MAIS_DOUX", "MAIS_SEMENCE", "MAIS_FOURRAGE"], undefined],
    ["no restriction", undefined, undefined],
  ])("with %s starts on %s", (_case, cropRestrictedList, cropType) => {
    expect(currentCropInitialValues(base, { cropRestrictedList, departmentCode: "44", now })).toEqual({
      cropType,
      sowingDate: now,
      departmentCode: "44",
    });
  });

  it("keeps the chosen crop and sowing day over the restriction", () => {
    const sowingDate = new Date("2026-05-02");
    // The list allows only SORGHO, yet the stored SOJA stays: the restriction supplies a default
    // and doesn't correct an entry.
    expect(
      currentCropInitialValues({ ...base, cropType: "SOJA", sowingDate }, { cropRestrictedList: ["SORGHO"], now }),
    ).toMatchObject({ cropType: "SOJA", sowingDate });
  });
});

describe("characteristics step", () => {
  const sweetCornDefaults = { variety: "V14184", supersweet: false };

  // Rows hold the entries, the crop type, the defaults and the expected result. Entries that carry
  // another crop's fields give way to the defaults: size "grand" under SOJA yields only the
  // default V2, shown as "Other". Fitting entries are kept, as "Other" with "mitardif" is.
  it.each([
    [
      "sweet-maize entries for sorghum",
      { variety: "GSS 14184", supersweet: true },
      "SORGHO",
      { variety: "V14184", precocity: "precoce" },
      { variety: "GSS 14184", precocity: "precoce" },
    ],
    [
      "sorghum entries for sorghum",
      { variety: "Other", precocity: "mitardif" },
      "SORGHO",
      { variety: "V14184", precocity: "precoce" },
      { variety: "Other", precocity: "mitardif" },
    ],
    ["seed-maize entries for soya", { size: "grand" }, "SOJA", { variety: "V2" }, { variety: "Other" }],
    ["plain entries for soya", { variety: "Other" }, "SOJA", { variety: "V14184" }, { variety: "Other" }],
    ["no entries", undefined, "MAIS_DOUX", sweetCornDefaults, { variety: "GSS 14184", supersweet: false }],
  ])(
    "given %s opens on the fitting values, defaults by variety name",
    (_case, entries, cropType, defaults, expected) => {
      expect(characteristicsInitialValues(entries, cropType, defaults, varieties)).toEqual(expected);
    },
  );

  // With size present, gddBtwSowingFlowering wins when both measures are filled, so the 70 days
  // are dropped beside 900; when it is blank, the days are stored instead. The entries without
  // size pass unchanged.
  it.each([
    [
      "both filled",
      { size: "petit", gddBtwSowingFlowering: 900, numberOfDaysBtwSowingFlowering: 70 },
      { size: "petit", gddBtwSowingFlowering: 900 },
    ],
    [
      "the days only",
      { size: "petit", gddBtwSowingFlowering: "", numberOfDaysBtwSowingFlowering: 70 },
      { size: "petit", numberOfDaysBtwSowingFlowering: 70 },
    ],
    ["no seed maize", { variety: "Other", gddBtwSowingFlowering: 1 }, { variety: "Other", gddBtwSowingFlowering: 1 }],
  ])("stores one flowering measure of seed maize with %s", (_case, values, stored) => {
    expect(characteristicsOnNext(values)).toEqual(stored);
  });
});

describe("station step", () => {
  it("opens on the outside station last entered", () => {
    expect(
      stationInitialValues({
        ...base,
        useExternalStationForWaterBalance: true,
        device: { constructeur: 4, code: "AB" },
      }),
    ).toEqual({
      useExternalStationForWaterBalance: true,
      brand: 4,
      serialNumber: "AB",
    });
  });

  it("stores an outside station, and drops it once unticked", () => {
    const withStation = stationOnNext(base, { useExternalStationForWaterBalance: true, brand: 4, serialNumber: "AB" });
    expect(withStation).toEqual({
      ...base,
      useExternalStationForWaterBalance: true,
      device: { constructeur: 4, code: "AB" },
    });
    // The form still submits brand 4 and "AB" after unticking; the flag alone decides that they
    // are ignored.
    const unticked = stationOnNext(withStation, {
      useExternalStationForWaterBalance: false,
      brand: 4,
      serialNumber: "AB",
    });
    expect(unticked).toEqual({ ...base, useExternalStationForWaterBalance: false });
    // toEqual would accept a device key holding undefined, hence the separate check for the key.
    expect("device" in unticked).toBe(false);
  });
});
