/*
 * Checks the texts and text keys chosen for alert names, sources and rain intensities. Expected
 * values come from a mocked intl object, and the same kind of object replaces `pelmarIntl` for the
 * code under test, so both sides read one dictionary.
 */
import { makeMockedIntl, type TextKey } from "@pelmar/lexio";

import {
  getAlertDefaultNameKey,
  getDssLabelPerSource,
  getMessagePerRainIntensityRange,
  getSourceLabel,
} from "./labels";
import type { AlertCreationType } from "./model";

// The text object as a mounted provider publishes it.
jest.mock("@pelmar/lexio", () => {
  // The real module is kept and only `pelmarIntl` is replaced, since the label functions call it
  // directly. The module is required inside the factory because jest hoists the mock above the
  // imports.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const { t } = makeMockedIntl();
const capitalized = (key: TextKey) => t(key, undefined, { capitalize: true });

describe("the name proposed for a new alert", () => {
  // An "lt" threshold takes the "gt" name, except for T_CAL keys, which become T_SOIL and keep
  // their side. A multi-parameter alert ignores the predicate key altogether.
  it.each<[AlertCreationType, string | undefined, string]>([
    ["simple", "lt-T", "alerts.predicateKeys.gt-T.defaultAlertName"],
    ["simple", "gt-U", "alerts.predicateKeys.gt-U.defaultAlertName"],
    ["simple", "cumul-gt-RR", "alerts.predicateKeys.cumul-gt-RR.defaultAlertName"],
    ["simple", "gt-T_CAL", "alerts.predicateKeys.gt-T_SOIL.defaultAlertName"],
    ["simple", "lt-T_CAL", "alerts.predicateKeys.lt-T_SOIL.defaultAlertName"],
    ["multiParams", "lt-T", "alerts.types.multiParams.name"],
    ["multiParams", undefined, "alerts.types.multiParams.name"],
    ["simple", undefined, ""],
  ])("of a %s alert starting with %s is %j", (creationType, predicateKey, expected) => {
    expect(getAlertDefaultNameKey(creationType, predicateKey)).toBe(expected);
  });

  it("has a text for every threshold, whichever side", () => {
    const key = getAlertDefaultNameKey("simple", "lt-T_DRY");
    // The check for an empty key narrows the type to one that `t` accepts.
    expect(key === "" ? "" : t(key)).toBe("Alerte température sèche");
  });
});

describe("source labels", () => {
  it.each([
    ["LW_D", capitalized("metrics.LW_V")],
    ["LW_V", capitalized("metrics.LW_V")],
    ["T", capitalized("metrics.T")],
    ["GDD", capitalized("metrics.heatAccumulation")],
    ["BRISQUEL", capitalized("alerts.apple_scab_risk")],
    ["IRRI_TENSIO", t("dss.dovaduvezo.dss.name")],
    ["IRRI_CAPA", t("dss.capacitiveIrrigation.dss.name")],
  ] as const)("names %s %j", (source, expected) => {
    // Guards against a comparison that would pass because both texts are empty.
    expect(expected).not.toBe("");
    expect(getSourceLabel(source)).toBe(expected);
  });

  it("has a decision-tool label for decision-tool sources only", () => {
    expect(getDssLabelPerSource("GDD")).toBe(capitalized("metrics.heatAccumulation"));
    expect(getDssLabelPerSource("T")).toBeUndefined();
  });
});

describe("rain intensity", () => {
  const light = t("alerts.rain_intensity_bearings.continuous_light_rain");
  const moderate = t("alerts.rain_intensity_bearings.moderate_rain");
  const heavy = t("alerts.rain_intensity_bearings.heavy_rain");

  it("has a text of its own for each range", () => {
    // Four distinct entries, the empty string included, mean three different texts, none of them
    // empty.
    expect(new Set([light, moderate, heavy, ""]).size).toBe(4);
  });

  // Upper limits are inclusive: 3 is still light and 7 still moderate. Inches are converted first,
  // at 25.4 mm each, so 0.1 is 2.54 mm/h, 0.25 is 6.35 and 0.3 is 7.62.
  it.each([
    [3, undefined, light],
    [7, undefined, moderate],
    [7.5, undefined, heavy],
    [7.5, "millimeters_per_hour", heavy],
    [0.1, "inches_per_hour", light],
    [0.25, "inches_per_hour", moderate],
    [0.3, "inches_per_hour", heavy],
  ])("reads %p %s as %j", (threshold, unit, expected) => {
    expect(getMessagePerRainIntensityRange(threshold, unit)).toBe(expected);
  });
});
