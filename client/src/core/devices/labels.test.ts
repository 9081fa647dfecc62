/*
 * Checks the texts and flags shown for a device, mostly as tables of input and expected result
 * that include the edges: missing values, unknown codes and numbers between two bands. The hooks
 * are called directly, without rendering, which works only as long as they use no React hook
 * inside.
 */
import { Brand, DeviceBroadcastNetwork } from "../enums/devices";
import { getDeviceEventName, getSignalQualityFlag, isDeviceEventNotification } from "./events";
import {
  fromBrandEnumToLabel,
  getDeviceBroadcastNetwork,
  isIrrigationDevice,
  useDeviceBrandName,
  useDeviceOrigin,
} from "./labels";

// Fixes the language of the text object, so the expected labels can be written out. Jest hoists
// the call above the imports.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

describe("signal quality", () => {
  // 79.5 and 49.9 guard against gaps between whole-number bands, 101 and -1 against values out of
  // range. NaN is a number by type, yet must get no flag.
  it.each([
    [100, "good"],
    [80, "good"],
    [79.5, "average"],
    [79, "average"],
    [50, "average"],
    [49.9, "bad"],
    [49, "bad"],
    [0, "bad"],
    [101, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
  ])("flags %p as %p", (percentage, flag) => {
    expect(getSignalQualityFlag(percentage)).toBe(flag);
  });
});

describe("fault events", () => {
  it("names an event given as a number or as its decimal text, and nothing outside the table", () => {
    expect(getDeviceEventName(6)).toBe("Émissions interrompues");
    expect(getDeviceEventName("6")).toBe("Émissions interrompues");
    // 5 is the gap in the event table. The key is then built from the code itself, and the mocked
    // text object answers an unknown key with an empty string.
    expect(getDeviceEventName(5)).toBe("");
  });

  it("reads the name through the text function it is given", () => {
    // The stub shows the exact key and options passed, independent of any translation.
    const t = jest.fn(() => "x");
    getDeviceEventName(0, t);
    expect(t).toHaveBeenCalledWith("models.device.anomaly_events_names.notVertical", { capitalize: true });
  });

  // Both neighbours, 62 and 69, are tested to pin the ends of the range.
  it("tells device-event notifications: 63 to 68 only", () => {
    expect([62, 63, 65, 68, 69, undefined].map(isDeviceEventNotification)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("device labels", () => {
  // Adcon is a known brand without a label here, so it reads the same as no brand.
  it.each([
    [Brand.pessl, "PESSL"],
    [Brand.pelmar, "Pelmar"],
    [Brand.davis, "Davis"],
    [Brand.adcon, "-"],
    [undefined, "-"],
  ])("labels the brand %p as %p", (brand, label) => {
    expect(fromBrandEnumToLabel(brand)).toBe(label);
    expect(useDeviceBrandName(brand === undefined ? undefined : { brand })).toBe(label);
  });

  it.each([
    [DeviceBroadcastNetwork.LoRa, "LoRa"],
    [DeviceBroadcastNetwork.CELLULAR, "Cellulaire"],
    [DeviceBroadcastNetwork.SIGFOX, "SIGFOX"],
    [7, "-"],
    [null, "-"],
  ])("names the broadcast network %p %p", (broadcastNetwork, label) => {
    expect(getDeviceBroadcastNetwork({ broadcastNetwork })).toBe(label);
  });

  // One matching measure is enough: T alone does not count, but T with ECP does.
  it.each([
    [[], false],
    [["T", "U"], false],
    [["T", "ECP"], true],
    [["HPOT"], true],
    [["U_CAPA"], true],
    [null, false],
  ])("tells an irrigation device from its measures %p", (availableMeasures, expected) => {
    expect(isIrrigationDevice({ availableMeasures })).toBe(expected);
  });

  // "constructor" is the name of a member that plain objects inherit; the lookup must not find it.
  it.each([
    ["own", { label: "Propriétaire", simplifiedOrigin: "currentOrg" }],
    ["nw", { label: "Réseau", simplifiedOrigin: "network" }],
    ["nw_org", { label: "Réseau", simplifiedOrigin: "network" }],
    ["subscriber", { label: "Réseau", simplifiedOrigin: "adherentFarm" }],
    ["constructor", { label: "Réseau", simplifiedOrigin: undefined }],
    [undefined, { label: "Réseau", simplifiedOrigin: undefined }],
  ])("shows the origin %p", (origin, expected) => {
    expect(useDeviceOrigin({ origin, originName: "Réseau" })).toEqual(expected);
  });
});
