/*
 * Imports the package by its public name instead of relative paths, so it checks what a screen can
 * reach: enumerations, core functions, the step reducer and hooks. Plain functions are called with
 * one or a few small inputs, while the hooks are only checked to be functions, since they cannot
 * run outside a component.
 */
import * as entry from "@pelmar/client";
import { core, enums, navReducer } from "@pelmar/client";

it("offers the vocabulary and the unit rules on the package surface", () => {
  expect(enums.ErrorCode.deviceAlreadyInUse).toBe("603");
  expect(enums.DataSources.measurement).toBe(1);
  expect(enums.UnitChoices.Speed.beaufort).toBe(3);
  expect(enums.MetricIds.isMetric("T")).toBe(true);
  expect(core.units.getMyUnit("T", { T: 1 })).toBe("degrees_fahrenheit");
});

it("offers the device menus and the option rules in the core", () => {
  // The whole key list is compared in order, so adding, removing or moving an export of
  // core.devices fails here until the list follows.
  expect(Object.keys(core.devices)).toEqual([
    "useDeviceActions",
    "useDevicesLinkedToPlotActions",
    "MY_FARM_ALLOWED_METRICS",
    "getDeviceCommonName",
    "events",
    "useDeviceBrandName",
    "fromBrandEnumToLabel",
    "getDeviceBroadcastNetwork",
    "isIrrigationDevice",
    "useDeviceFilteringOptions",
    "useDeviceOrigin",
    "useVirtualDevice",
    "canBeAStation",
    "canBeOnWeatherMap",
  ]);
  expect(core.options.canDeletePlotOptionActivation("OAD-BH", [])).toBe(true);
  expect(core.options.supportedOptions["OPT-WM"]).toBe(false);
});

it("offers the alert logic in the core and the step reducer to every wizard", () => {
  // objectContaining lets core.alerts hold further keys; only the ones named must exist, and the
  // two arrays must match in full.
  expect(core.alerts).toEqual(
    expect.objectContaining({
      getPredicateKey: expect.any(Function),
      toAlertPayload: expect.any(Function),
      getSchemaNamePerOperation: expect.any(Function),
      useGetThresholdFromParams: expect.any(Function),
      computeInitialAcc: expect.any(Function),
      addNotificationMethodStep: expect.any(Function),
      availableAmountsOfHours: [1, 3, 6, 12, 24],
      targetKinds: ["plots", "devices", "stations"],
    }),
  );
  const state = { steps: ["a", "b"], index: 0, history: [] };
  // Moving on from index 0 puts the step being left, "a", in the history and makes the index 1.
  expect(navReducer(state, { type: "goToNextStep" })).toEqual({ steps: ["a", "b"], index: 1, history: ["a"] });
});

it("offers the target pickers in the core and the alert state hooks on the package surface", () => {
  expect(core.alerts).toEqual(
    expect.objectContaining({
      useGetTargetQueriesDetails: expect.any(Function),
      useGetAvailableAlertTargets: expect.any(Function),
      useGetInfiniteAvailableAlertTargets: expect.any(Function),
    }),
  );
  // A name the package does not export reads as undefined, which expect.any(Function) refuses.
  for (const hook of [
    entry.useAlertCreation,
    entry.useAlertDetails,
    entry.useGetCompleteAlertTargets,
    entry.usePredicateEdition,
    entry.useSetupPredicateParams,
  ]) {
    expect(hook).toEqual(expect.any(Function));
  }
});

it("offers the number reader of the forms to the screens", () => {
  // Point and comma both serve as the decimal sign. Text with a unit gives undefined, not its
  // leading 3.
  expect([
    entry.readNumber("3.7", "typed"),
    entry.readNumber("3,7", "typed"),
    entry.readNumber("3 mm", "typed"),
  ]).toEqual([3.7, 3.7, undefined]);
});
