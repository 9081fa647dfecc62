import { core, enums } from "@pelmar/client";

it("offers the vocabulary and the unit rules on the package surface", () => {
  expect(enums.ErrorCode.deviceAlreadyInUse).toBe("603");
  expect(enums.DataSources.measurement).toBe(1);
  expect(enums.UnitChoices.Speed.beaufort).toBe(3);
  expect(enums.MetricIds.isMetric("T")).toBe(true);
  expect(core.units.getMyUnit("T", { T: 1 })).toBe("degrees_fahrenheit");
});

it("offers the device menus and the option rules in the core", () => {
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
  ]);
  expect(core.options.canDeletePlotOptionActivation("OAD-BH", [])).toBe(true);
  expect(core.options.supportedOptions["OPT-WM"]).toBe(false);
});
