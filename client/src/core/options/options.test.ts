/*
 * Tests the option catalogue and the eligibility rules through the folder's index. The translation
 * object is replaced for the whole file by one rebuilt before each test, because useOptionName
 * reads it as a global rather than from a provider. The rest is plain calls on tables of cases.
 * For eligibility, builders give a plot and an option with nothing against them, and each case
 * changes only what it is about.
 */
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";

import { OptionCode } from "../enums";
import type { ActivableOption, ActivationTarget, OptionEligibility } from "./eligibility";
import {
  canDeletePlotOptionActivation,
  externalOptions,
  inAppOptions,
  rimpro,
  supportedOptions,
  useCanActivateOptionOnResource,
  useOptionName,
} from "./index";

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their name starts with "mock", so the prefix has to stay.
 */
let mockIntl: IntlObject;
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  // A getter delays the read until the property is used. The factory runs while the modules load,
  // before beforeEach has assigned mockIntl, so a plain value could not work. Spreading into a new
  // object first makes the property redefinable, and the other exports stay real.
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});
beforeEach(() => {
  mockIntl = makeMockedIntl();
});

describe("the catalogue", () => {
  // OAD-FTP-EXPORT and OPT-WM are in the table with false, while OAD-UNKNOWN and "constructor" are
  // not options at all.
  it.each([
    ["OAD-FTP-EXPORT", false],
    ["OPT-WM", false],
    ["OAD-UNKNOWN", false],
    ["constructor", false],
    ["OAD-BH", true],
  ])("handles %s: %s", (code, handled) => {
    // Comparing with true turns the undefined of an unknown code into false, so both kinds of
    // unhandled code read alike.
    expect(supportedOptions[code] === true).toBe(handled);
  });

  it("holds every code once between the in-app and external lists, with the two unhandled aside", () => {
    const listed = [...inAppOptions, ...externalOptions];
    expect(new Set(listed).size).toBe(26);
    // The filter keeps the order of the enum, so the expected pair depends on it.
    expect(Object.values(OptionCode).filter((code) => !listed.includes(code))).toEqual(["OAD-FTP-EXPORT", "OPT-WM"]);
    // The 26 listed codes plus the two unhandled ones.
    expect(Object.keys(supportedOptions)).toHaveLength(28);
  });

  // An empty list and an absent one give opposite answers for crop tracking: nothing active allows
  // the deletion, nothing known forbids it. For OAD-BH the list plays no part, even when it is
  // absent.
  it.each([
    ["OAD-CROPTRACKING", ["OAD-ULVEX"], false],
    ["OAD-CROPTRACKING", ["OAD-CUMULATIVESUM"], true],
    ["OAD-CROPTRACKING", [], true],
    ["OAD-CROPTRACKING", undefined, false],
    ["OAD-BH", ["OAD-ULVEX", "OAD-CROPTRACKING"], true],
    ["OAD-BH", undefined, true],
  ])("deleting %s with %j active: %s", (code, active, expected) => {
    expect(canDeletePlotOptionActivation(code, active)).toBe(expected);
  });

  it("writes the RIMpro account request as four paragraphs", () => {
    // The escape makes visible that the first apostrophe is the typographic one, while those in
    // "d'être" and "L'équipe" are straight; the comparison is exact.
    expect(rimpro.accountCreationMailBody({ firstName: "Jean", lastName: "Dupont", email: "j@d.fr" })).toBe(
      "Bonjour, l\u2019utilisateur Pelmar Jean Dupont a sollicité d'être recontacté par RIMpro pour obtenir un compte." +
        "\n\nj@d.fr\n\nCordialement\n\nL'équipe Pelmar",
    );
  });

  it("names an option by its code, and nothing without one", () => {
    expect(useOptionName()).toBe("");
    expect(useOptionName("OAD-BH")).toBe("Bilan hydrique");
    // Not a hook despite its name: it reads only the global text object.
    const named = Object.values(OptionCode).map((code) => useOptionName(code));
    expect(named.filter((name) => name === "")).toEqual([]);
  });
});

describe("useCanActivateOptionOnResource", () => {
  // The overrides are spread last, so an explicit undefined replaces a default; the case without
  // measures relies on this.
  const plot = (fields: Partial<ActivationTarget> = {}): ActivationTarget => ({
    kind: "plot",
    availableMeasures: ["T", "HPOT", "RR"],
    activeOptions: [],
    archived: false,
    hasVirtualDevice: false,
    ...fields,
  });
  // The code is a free string, which lets cases use OAD-X, a code with no exclusions, when only
  // the measures matter.
  const option = (code: string, fields: Partial<ActivableOption> = {}): ActivableOption => ({
    code,
    mandatoryMetricsIds: [],
    allowVirtualDevices: false,
    ...fields,
  });
  // The result when nothing stands in the way; each case below lists only its differences from it.
  const none: OptionEligibility = {
    isNotSelectable: false,
    missingMetrics: [],
    hasMissingMeasurements: false,
    isAlreadyActiveOnResource: false,
    hasIncompatibleOption: false,
    isIncompatibleWithSpatializedWeather: false,
  };

  // Exclusion is tried from both sides: water balance onto a plot with the maize tool, and the
  // reverse. The partner's water balance has no such rule and passes. The station has a virtual
  // device and is archived, yet nothing blocks it, as both checks apply to plots only. The
  // archived plot is refused with every reason flag still false.
  it.each<[string, ActivationTarget | undefined, ActivableOption | undefined, Partial<OptionEligibility>]>([
    ["an absent option", plot(), undefined, { isNotSelectable: true }],
    ["an absent target", undefined, option("OAD-BH"), { isNotSelectable: true }],
    [
      "missing mandatory metrics",
      plot({ availableMeasures: ["T"] }),
      option("OAD-X", { mandatoryMetricsIds: ["HPOT", "T"] }),
      { isNotSelectable: true, missingMetrics: ["HPOT"], hasMissingMeasurements: true },
    ],
    [
      "a target without measures",
      plot({ availableMeasures: undefined }),
      option("OAD-X", { mandatoryMetricsIds: ["HPOT", "T"] }),
      { isNotSelectable: true, missingMetrics: ["HPOT", "T"], hasMissingMeasurements: true },
    ],
    [
      "the water balance beside the maize tool",
      plot({ activeOptions: ["OAD-ULVEX"] }),
      option("OAD-BH"),
      { isNotSelectable: true, hasIncompatibleOption: true },
    ],
    [
      "the maize tool beside the irrigation water balance",
      plot({ activeOptions: ["OAD-BH-RI"] }),
      option("OAD-ULVEX"),
      { isNotSelectable: true, hasIncompatibleOption: true },
    ],
    [
      "the partner's water balance beside the maize tool",
      plot({ activeOptions: ["OAD-ULVEX"] }),
      option("OAD-BH-ARVALIS-MONO"),
      {},
    ],
    [
      "an option already active",
      plot({ activeOptions: ["OAD-BH"] }),
      option("OAD-BH"),
      { isNotSelectable: true, isAlreadyActiveOnResource: true },
    ],
    [
      "spatialised weather without permission",
      plot({ hasVirtualDevice: true }),
      option("OAD-BH"),
      { isNotSelectable: true, isIncompatibleWithSpatializedWeather: true },
    ],
    [
      "spatialised weather allowed",
      plot({ hasVirtualDevice: true }),
      option("OAD-BH", { allowVirtualDevices: true }),
      {},
    ],
    [
      "a station, whatever it says",
      { kind: "station", availableMeasures: ["T"], activeOptions: [], hasVirtualDevice: true, archived: true },
      option("OAD-BH"),
      {},
    ],
    ["an archived plot", plot({ archived: true }), option("OAD-BH"), { isNotSelectable: true }],
  ])("%s", (_name, resource, activated, expected) => {
    // The whole object is compared, so a flag raised without being expected fails the case too.
    expect(useCanActivateOptionOnResource({ resource, option: activated })).toEqual({ ...none, ...expected });
  });
});
