/*
 * Checks how a device gets its displayed name from its brand, its measures and, failing those, its
 * model and serial number. The library's text object is replaced by a mocked one, rebuilt before
 * each test, so the French names come from its texts and a swap made in one test does not reach
 * the next.
 */
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";

import { getDeviceCommonName } from "./deviceCommonName";

/**
 * Babel's Jest transform lifts the mock call above the imports and lets its factory use an outer
 * variable like this one because the name begins with "mock".
 */
let mockIntl: IntlObject;
// A getter, so that each call of the code under test reads whichever text object the test has put in force.
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

beforeEach(() => {
  mockIntl = makeMockedIntl();
});

const endUserName = ["P+", "8A1F2C"];

describe("getDeviceCommonName", () => {
  // Measure order is irrelevant, but a third measure breaks the exact T and U pair: with RR it
  // becomes a weather station, and FF then wins over RR.
  it.each([
    [0, ["U", "T"], "Thermo-hygromètre"],
    [0, ["T", "U"], "Thermo-hygromètre"],
    [0, ["T", "U", "RR"], "Station météo"],
    [0, ["T", "U", "FF", "RR"], "Anémomètre"],
    [0, ["T", "T_SOIL"], "Thermomètre de sol"],
    [0, ["HPOT", "T_SOIL"], "Tensiomètre"],
    [0, ["LW_V"], "Capteur d'humectation foliaire"],
    [0, ["SWC"], "Sonde de fertirrigation"],
    [1, ["T", "U"], "Station Pessl"],
    [1, [], "Station Pessl"],
    [2, ["RR"], "Station Davis"],
    [3, undefined, "Station Adcon"],
    [4, ["T", "U"], "Station inconnue"],
    [undefined, ["T"], "Station inconnue"],
  ])("names a device of brand %s measuring %j %s", (brand, availableMeasures, name) => {
    expect(getDeviceCommonName({ brand, availableMeasures, endUserName })).toBe(name);
  });

  // Each row wraps its argument once more, since a row's items are spread into parameters: the
  // first passes the list ["T"], not the text "T".
  it.each([[["T"]], [["VOLT"]], [[]], [undefined]])(
    "names a maker's device measuring %j by its model and serial number",
    (availableMeasures) => {
      expect(getDeviceCommonName({ brand: 0, availableMeasures, endUserName })).toBe("P+ 8A1F2C");
    },
  );

  it("reads the text object in force at each call", () => {
    const device = { brand: 0, availableMeasures: ["SSI"], endUserName };
    expect(getDeviceCommonName(device)).toBe("Pyranomètre");
    mockIntl = { ...mockIntl, t: (key) => `[${key}]` };
    expect(getDeviceCommonName(device)).toBe("[models.device.common_names.pyranometer]");
  });
});
