/*
 * Pins the rules behind the options screens with tables of cases: how the catalogue splits into
 * sections, which steps an activation still asks for, which body it shows, which settings it
 * sends, and the one reason told when a target cannot take an option. Nothing is rendered; plain
 * values go in and results are compared. The last suite feeds the client's eligibility check into
 * `firstUnselectabilityReason`, so it covers the two together.
 */
import { core, type Option, type OptionActivation } from "@pelmar/client";

import { activationNeeds, activationSettings, activatorBody } from "./activation/activationSteps";
import { firstUnselectabilityReason } from "./activation/targetReason";
import { catalogSections } from "./catalogSections";

/**
 * The name falls back to the code, and the cast lets the fixture leave out the other fields of an
 * `Option`.
 */
const option = (code: string, name: string = code): Option =>
  ({ id: 1, code, name, applicableTo: [1], mandatoryMetricsIds: [], reseller: null }) as unknown as Option;

/**
 * Without a search, two of these end on cards, two in rows, and OAD-FTP-EXPORT and OPT-WM in
 * neither. The sections are expected to keep this order.
 */
const catalogue = [
  option("OAD-ZAVIDA", "Zavida™ - Cropwise® Protector"),
  option("OAD-NIMBREL", "Nimbrel"),
  option("OAD-FTP-EXPORT", "Export FTP"),
  option("OAD-MOVIDA", "Movida®"),
  option("OPT-WM", "Weather measure"),
  option("OAD-CUMULATIVESUM", "Cumuls"),
];
const codes = (options: readonly Option[]) => options.map(({ code }) => code);

describe("the catalogue's sections", () => {
  it("puts the app's tools on cards and the supported connections in rows, in the server's order", () => {
    const sections = catalogSections(catalogue, "");
    expect(sections.isSearching).toBe(false);
    expect(codes(sections.inApp)).toEqual(["OAD-NIMBREL", "OAD-CUMULATIVESUM"]);
    expect(codes(sections.rows)).toEqual(["OAD-ZAVIDA", "OAD-MOVIDA"]);
  });

  it.each([
    ["Zavida", ["OAD-ZAVIDA"]],
    ["zavida", []],
    ["Export", ["OAD-FTP-EXPORT"]],
    ["e", ["OAD-ZAVIDA", "OAD-NIMBREL", "OPT-WM"]],
  ])("while searching %p lists every name holding it as typed, in rows only", (text, expected) => {
    const sections = catalogSections(catalogue, text);
    expect(sections).toEqual({ isSearching: true, inApp: [], rows: expect.any(Array) });
    // Case counts: "zavida" finds nothing, and "e" misses "Export FTP", whose only E is a capital.
    // The two options absent from both sections without a search can still be found by name.
    expect(codes(sections.rows)).toEqual(expected);
  });
});

const none = { reseller: "", dudedErevizId: "" };

describe("the steps of an activation", () => {
  it.each([
    ["OAD-ATLAS", none, "", { siret: true, reseller: false, dudedErevizId: false }],
    ["OAD-ZAVIDA", none, "123", { siret: false, reseller: false, dudedErevizId: false }],
    ["OAD-MOVIDA", none, "", { siret: false, reseller: true, dudedErevizId: false }],
    ["OAD-MOVIDA", { ...none, reseller: "Acme" }, "", { siret: false, reseller: false, dudedErevizId: false }],
    ["OAD-DUDEDEREVIZ", none, "", { siret: false, reseller: false, dudedErevizId: true }],
    ["OAD-NIMBREL", none, "", { siret: false, reseller: false, dudedErevizId: false }],
  ])("%s with %j and SIRET %p needs %j", (code, entries, siret, expected) => {
    // A step is asked for only while its value is missing: OAD-MOVIDA wants a reseller when the
    // entry is empty, and nothing more once it is "Acme".
    expect(activationNeeds(code, entries, siret)).toEqual(expected);
  });

  // The same result gives "connectionCode" under the code OAD-VINTEL and "success" under
  // OAD-NIMBREL: the body follows the `code` passed in, not the result's `optionCode`.
  const result = { id: 1, optionCode: "OAD-VINTEL", plotId: 5, plotName: "p", start: "1" } as OptionActivation;
  const needs = (over: Partial<ReturnType<typeof activationNeeds>> = {}) => ({
    siret: false,
    reseller: false,
    dudedErevizId: false,
    ...over,
  });
  it.each([
    ["loading wins", { isLoading: true, errors: ["x"], needs: needs({ siret: true }) }, "loading"],
    ["an error comes next", { errors: ["x"], result, needs: needs({ siret: true }) }, "error"],
    ["an unread account before any step", { accountFailed: true, needs: needs({ siret: true }) }, "accountFailure"],
    ["the SIRET first", { needs: needs({ siret: true, reseller: true }) }, "siret"],
    ["then the reseller", { needs: needs({ reseller: true, dudedErevizId: true }) }, "reseller"],
    ["then the key", { needs: needs({ dudedErevizId: true }) }, "dudedErevizId"],
    ["then the targets", { needs: needs() }, "targets"],
    ["a partner needing the station gets the code", { code: "OAD-VINTEL", result, needs: needs() }, "connectionCode"],
    ["any other success page", { result, needs: needs({ siret: true }) }, "success"],
  ])("%s", (_case, state, expected) => {
    // The state of a case is spread last, over an idle activation. Several cases hold competing
    // conditions to fix the order: loading beats an error, an error beats a result, and a result
    // beats a SIRET still needed.
    expect(
      activatorBody({
        code: "OAD-NIMBREL",
        isLoading: false,
        accountFailed: false,
        errors: [],
        result: undefined,
        ...state,
      }),
    ).toBe(expected);
  });

  it.each([
    ["OAD-MOVIDA", { reseller: "Acme", dudedErevizId: "" }, { plot: { reseller: "Acme" } }],
    ["OAD-DUDEDEREVIZ", { reseller: "", dudedErevizId: "key" }, { plot: { dudedereviz_id: "key" } }],
    ["OAD-BRISQUEL", none, {}],
    ["OAD-NIMBREL", { reseller: "Acme", dudedErevizId: "key" }, undefined],
    ["OAD-MOVIDA", none, undefined],
  ])("%s with %j sends the settings %j", (code, entries, expected) => {
    // An empty object and undefined are different answers: OAD-BRISQUEL sends empty settings,
    // while OAD-NIMBREL sends none even with both entries filled.
    expect(activationSettings(code, entries)).toEqual(expected);
  });
});

describe("why a target cannot take an option", () => {
  // Called outside a component, so it must stay free of React hooks despite its name.
  const eligibility = core.options.useCanActivateOptionOnResource;
  const plot = { kind: "plot", availableMeasures: ["T", "RR", "U"], activeOptions: [] as string[] };
  it.each([
    ["selectable", plot, {}, undefined],
    [
      "missing metrics first",
      { ...plot, availableMeasures: ["U"], activeOptions: ["OAD-X"], archived: true },
      { mandatoryMetricsIds: ["T", "RR"], code: "OAD-X" },
      { kind: "missingMetrics", metrics: ["T", "RR"] },
    ],
    ["already active", { ...plot, activeOptions: ["OAD-X"], hasVirtualDevice: true }, {}, { kind: "alreadyActive" }],
    [
      "spatialised weather",
      { ...plot, hasVirtualDevice: true, activeOptions: ["OAD-ULVEX"] },
      { code: "OAD-BH" },
      { kind: "spatialisedWeather" },
    ],
    [
      "incompatible option",
      { ...plot, activeOptions: ["OAD-ULVEX"] },
      { code: "OAD-BH" },
      { kind: "incompatibleOption" },
    ],
    ["an archived plot", { ...plot, archived: true }, {}, { kind: "archived" }],
  ])("%s", (_case, target, over, expected) => {
    const reasons = eligibility({ resource: target, option: { code: "OAD-X", mandatoryMetricsIds: [], ...over } });
    // Several targets fail on more than one count, and one reason is told. The plot that lacks T
    // and RR is also archived and already has OAD-X, yet only its missing metrics are named.
    expect(firstUnselectabilityReason(reasons)).toEqual(expected);
  });
});
