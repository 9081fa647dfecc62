/*
 * Checks the helpers behind the alert-parameter forms: which form a predicate gets, its starting
 * values and bounds, the operations and sources on offer, and the one-line summary of its
 * parameters. Apart from the summary, these helpers are called as plain functions, with units
 * passed in as arguments and texts read from a replaced module-level text object. The summary is a
 * hook, so it is rendered inside providers with a canned answer for the depth list. Two pieces of
 * shared state need resetting between uses: luxon's clock, frozen for the starting values, and the
 * query cache, cleared after each summary test.
 */
import { testBuilder } from "@pelmar/client/testing";
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { renderHook, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ReactNode } from "react";

import { Client } from "../../client";
import { useQuery } from "../../query";
import { ClientProvider, GlobalClientConfigProvider } from "../../query/providers";
import { queryClient } from "../../query/queryClient";
import { getConverters, getMyUnit, type UnitPreferences } from "../units";
import {
  getAvailableOperationsAsOptions,
  getConvertedAlertFieldSettings,
  getDisabledSources,
  getSchemaNamePerOperation,
  otherPredicateKeys,
  schemasInitialValues,
  useGetThresholdFromParams,
  type ConvertNumberValue,
} from "./params";
import type { PredicateDraft, PredicateParams } from "./predicates";

// The text object as a mounted provider publishes it.
jest.mock("@pelmar/lexio", () => {
  // operationText reads pelmarIntl straight from the module, not from a context, so the option
  // tests need it filled in without rendering anything. Jest runs this factory in place of the
  // import, which is why the real module has to come from requireActual; spreading it keeps the
  // other exports, such as IntlCtx, as they are.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

/**
 * Supplies both the expected texts and the context value in render, so the hook and the assertions
 * read from the same text object.
 */
const intl = makeMockedIntl();
const { t } = intl;

describe("the parameter form of a predicate", () => {
  // The threshold operations fall back to setupThreshold for a source outside their table, as ECP
  // and RR show. The cumul-gt and eq tables have no fallback, so T gives undefined there. The
  // near-gt form is the same whatever the source.
  it.each([
    ["gt", "T_SOIL", "setupTemperatureThresholdParams"],
    ["lt", "T", "setupTemperatureThresholdParams"],
    ["lt", "T_WET", "setupFrostThresholdParams"],
    ["gt", "T_CAPA", "setupSoilTemperatureWithHorizonParams"],
    ["gt", "FXY", "setupWindThresholdParams"],
    ["lt", "U", "setupHumidityThresholdParams"],
    ["gt", "LW_V", "setupLeafWetnessThresholdParams"],
    ["gt", "ECP", "setupThreshold"],
    ["gt", "RR", "setupThreshold"],
    ["cumul-gt", "RR", "setupRainCumulParams"],
    ["cumul-gt", "LW_D", "setupLeafWetnessDurationParams"],
    ["cumul-gt", "GDD", "setupGddCumulParams"],
    ["cumul-gt", "T", undefined],
    ["near-gt", "RR", "setupForecastedParams"],
    ["near-gt", "T", "setupForecastedParams"],
    ["sliding-cumul-gt", "RR", "setupRainIntensityParams"],
    ["eq", "IRRI_CAPA", "setupWaterStatusParams"],
    ["eq", "IRRI_TENSIO", "setupWaterStatusParams"],
    ["eq", "BRISQUEL", "setupAppleScabInfectionChangeParams"],
    ["eq", "T", undefined],
    ["change", "RR", undefined],
  ])("of %s on %s is %s", (operation, source, expected) => {
    expect(getSchemaNamePerOperation(operation, source)).toBe(expected);
  });

  // A missing operation reaches the same default branch as an unknown one, so its message ends in
  // "undefined" instead of the call returning no form.
  it.each([["x"], [undefined]])("refuses the operation %s", (operation) => {
    expect(() => getSchemaNamePerOperation(operation, "T")).toThrow(`Unknown operation kind: ${operation}`);
  });
});

/**
 * Plays the part of the signed-in user's converter: the preferences choose the unit of the metric,
 * then the metric's own converter is applied to the value. Empty preferences leave the bounds in
 * the stored unit.
 */
function converterFor(preferences: UnitPreferences): ConvertNumberValue {
  return ({ metric, value }) => getConverters(metric)(value, getMyUnit(metric, preferences)) as number | null;
}

const boundsFor = (metric: string, preferences: UnitPreferences) =>
  getConvertedAlertFieldSettings({ metric, convertNumberValue: converterFor(preferences) });

describe("starting values and bounds in the user's units", () => {
  const now = DateTime.fromISO("2025-03-10T08:30:00Z");
  // schemasInitialValues reads the clock through DateTime.now(), so freezing it lets the since
  // dates be compared exactly.
  beforeAll(() => {
    Settings.now = () => now.toMillis();
  });
  // Settings.now is global to luxon; without this the later tests in the file would still run on
  // the frozen clock.
  afterAll(() => {
    Settings.now = () => Date.now();
  });

  it("shows a Fahrenheit user the temperatures in °F", () => {
    // Starting values take a unit name while bounds take preferences, so both routes are checked.
    // The start is 0 °C, hence 32; the bounds are -20 and 60 °C, hence -20 × 1.8 + 32 = -4 and 60
    // × 1.8 + 32 = 140.
    const initial = schemasInitialValues("T", "degrees_fahrenheit");
    expect(initial.setupTemperatureThresholdParams).toEqual({ threshold: 32 });
    expect(initial.setupFrostThresholdParams).toEqual({ threshold: 32 });
    const bounds = boundsFor("T", { T: 1 });
    expect(bounds.setupTemperatureThresholdParams).toEqual({ threshold: { min: -4, max: 140 } });
    expect(bounds.setupFrostThresholdParams).toEqual({ threshold: { min: -4, max: 140 } });
  });

  it("starts a kelvin user at the freezing point", () => {
    // Zero is converted as a Celsius temperature, not treated as an empty value, and the result
    // keeps its decimals.
    expect(schemasInitialValues("T", "kelvins").setupTemperatureThresholdParams).toEqual({ threshold: 273.15 });
  });

  it.each([
    ["m/s", { FF: 1 }, 100 / 3.6],
    ["Beaufort", { FF: 3 }, 10],
    ["km/h", {}, 100],
  ])("tops wind out in %s", (_unit, preferences, max) => {
    // The stored range is 0 to 100 km/h. In m/s the top is 100 / 3.6, about 27.78, and toEqual
    // compares numbers exactly, so a rounded bound would fail; on the Beaufort scale 100 km/h
    // falls in force 10.
    expect(boundsFor("FF", preferences).setupWindThresholdParams).toEqual({ threshold: { min: 0, max } });
  });

  it.each([
    ["U", { U: 1, T: 1 }],
    ["LW_V", { LW_V: 1 }],
    ["LW_D", { LW_D: 0 }],
  ])("keeps the %s bounds whatever the units", (metric, preferences) => {
    // The second result, built with no preferences, is the reference. These three forms use raw
    // bounds that skip the converter, and the last assertion extends the comparison to every other
    // form returned for the metric.
    const [converted, stored] = [boundsFor(metric, preferences), boundsFor(metric, {})];
    expect(converted.setupHumidityThresholdParams).toEqual({ threshold: { min: 0, max: 100 } });
    expect(converted.setupLeafWetnessThresholdParams).toEqual({ threshold: { min: 0, max: 10 } });
    expect(converted.setupLeafWetnessDurationParams).toEqual({ threshold: { min: 1, max: 72 } });
    expect(converted).toEqual(stored);
  });

  it("starts cumulative sums now, and forms without units at their plain values", () => {
    const initial = schemasInitialValues("T", "degrees_fahrenheit");
    const since = now.toJSDate();
    // Despite the Fahrenheit unit, 10 and 6 stay as they are because this form's numbers are
    // literals that bypass the converter. The since date matches because both sides come from the
    // frozen clock.
    expect(initial.setupGddCumulParams).toEqual({ threshold: 10, base: 6, since, isRepeatable: false });
    expect(initial.setupRainCumulParams).toEqual({ threshold: 1, since, isRepeatable: false });
    expect(initial.setupLeafWetnessThresholdParams).toEqual({ threshold: 0 });
    // The forecast starts at the first entry of availableAmountsOfHours.
    expect(initial.setupForecastedParams).toEqual({ amountInHours: 1 });
    expect(initial.setupWaterStatusParams).toEqual({ horizons: [], thresholds: [] });
    expect(schemasInitialValues("rainfallIntensity", "inches_per_hour").setupRainIntensityParams).toEqual({
      threshold: 0,
    });
  });
});

describe("operation options", () => {
  const values = (options: { value: string }[]) => options.map(({ value }) => value);

  it("offers forecast rain in simple alerts only", () => {
    // Arrays are compared in order, so this also fixes the order in which the picker lists the
    // operations.
    expect(values(getAvailableOperationsAsOptions("RR", "simple"))).toEqual([
      "change",
      "cumul-gt",
      "near-gt",
      "sliding-cumul-gt",
    ]);
    expect(values(getAvailableOperationsAsOptions("RR", "multiParams"))).toEqual([
      "change",
      "cumul-gt",
      "sliding-cumul-gt",
    ]);
  });

  it("offers the leaf-wetness intensity and duration together, each under its own texts", () => {
    const fromIntensity = getAvailableOperationsAsOptions("LW_V", "simple");
    // Either source yields the LW_V operations followed by the LW_D ones. The creation type can
    // differ between the two calls because it affects nothing but forecast rain.
    expect(getAvailableOperationsAsOptions("LW_D", "multiParams")).toEqual(fromIntensity);
    expect(fromIntensity).toEqual([
      { value: "lt", label: t("alerts.operators.lt.label"), description: t("alerts.operators.lt.description") },
      { value: "gt", label: t("alerts.operators.gt.label"), description: t("alerts.operators.gt.description") },
      {
        value: "change",
        label: t("alerts.predicateKeys.change-LW_V.label"),
        description: t("alerts.predicateKeys.change-LW_V.description"),
      },
      {
        value: "cumul-gt",
        label: t("alerts.predicateKeys.cumul-gt-LW_D.label"),
        description: t("alerts.predicateKeys.cumul-gt-LW_D.description"),
      },
    ]);
    // A source's own text replaces the operator's.
    expect(t("alerts.predicateKeys.change-LW_V.label")).not.toBe(t("alerts.operators.change.label"));
    // An empty label would pass the comparisons above if t gave an empty text on both sides, so
    // emptiness is ruled out separately.
    for (const option of fromIntensity) expect(option.label).not.toBe("");
  });
});

describe("operations whose key another predicate holds", () => {
  const values = (options: { value: string }[]) => options.map(({ value }) => value);
  // Only source and op go into a key, so the parameters can stay empty.
  const duration = { source: "LW_D", op: "cumul-gt", params: {} } as const;
  const intensity = { source: "LW_V", op: "gt", params: {} } as const;

  // With the duration held, the taken key is cumul-gt-LW_D, which removes cumul-gt even when the
  // picker is on LW_V, since that operation is keyed under LW_D. Editing the duration frees its
  // own key and leaves gt-LW_V taken, so gt disappears instead. In the last row the draft has no
  // key, and cumul-gt-RR differs from the held key, so rain keeps its cumul; near-gt is absent
  // because the alert is multi-parameter.
  it.each([
    ["a leaf-wetness duration held, adding", [duration], undefined, "LW_V", ["lt", "gt", "change"]],
    ["a duration held, editing the intensity", [duration, intensity], intensity, "LW_V", ["lt", "gt", "change"]],
    ["the duration edited itself", [duration, intensity], duration, "LW_D", ["lt", "change", "cumul-gt"]],
    [
      "an incomplete draft beside a duration",
      [duration, { params: {} }],
      { params: {} },
      "RR",
      ["change", "cumul-gt", "sliding-cumul-gt"],
    ],
  ] as const)("with %s, offers %j", (_case, predicates, edited, source, offered) => {
    // The edited predicate is recognised by equal source and op, not by object identity, so a copy
    // of it is left out as well.
    const taken = otherPredicateKeys(predicates as readonly PredicateDraft[], edited as PredicateDraft | undefined);
    expect(values(getAvailableOperationsAsOptions(source, "multiParams", taken))).toEqual(offered);
  });
});

describe("disabled sources", () => {
  // Sorts a copy, so that the comparison doesn't depend on the order in which sources were added
  // to the set.
  const sorted = (sources: string[]) => [...sources].sort();

  it("disables what the initial target does not measure", () => {
    // GDD is allowed because it reads T, and BRISQUEL because it requires no measure.
    // arrayContaining leaves room for the other unmeasured sources, such as FF.
    const disabled = getDisabledSources({ predicates: [], initialTarget: { availableMeasures: ["T", "U"] } });
    expect(disabled).toEqual(expect.arrayContaining(["RR", "LW_D", "IRRI_TENSIO", "IRRI_CAPA"]));
    for (const source of ["T", "GDD", "U", "BRISQUEL"]) expect(disabled).not.toContain(source);
  });

  it("matches capacitive probes against the moisture targets report", () => {
    // IRRI_CAPA is looked up as U_CAPA here, although sourceToMetric gives CAPA for it;
    // IRRI_TENSIO is looked up as HPOT.
    const disabled = getDisabledSources({ predicates: [], initialTarget: { availableMeasures: ["U_CAPA", "HPOT"] } });
    expect(disabled).not.toContain("IRRI_CAPA");
    expect(disabled).not.toContain("IRRI_TENSIO");
  });

  it("without a target, disables only the sources already watched, each once", () => {
    const predicates = [
      { source: "U" as const, params: {} },
      { params: {} },
      { source: "U" as const, op: "lt" as const, params: {} },
      { source: "RR" as const, params: {} },
    ];
    // The draft without a source adds nothing, and the two U predicates collapse into one entry.
    expect(sorted(getDisabledSources({ predicates }))).toEqual(["RR", "U"]);
    // U stays disabled although the target measures it, because being watched already is enough.
    const withTarget = getDisabledSources({ predicates, initialTarget: { availableMeasures: ["U"] } });
    expect(withTarget.filter((source) => source === "U")).toEqual(["U"]);
  });
});

describe("parameters in one line", () => {
  // The cache outlives a single test. A depth list left in it would fill the first render, where
  // empty depths are expected, and would spoil the count of calls.
  afterEach(() => queryClient.clear());

  // Ids differ from values, so a depth of "30 cm" for id 3 shows that the text comes from the
  // looked-up entry and not from the id.
  const depths = [
    { id: 1, value: 10, label: "10" },
    { id: 3, value: 30, label: "30" },
    { id: 5, value: 50, label: "50" },
  ];

  // Mounts the hook over a client whose answer is the paged depth list, and returns the recorded
  // calls together with a function that waits for that answer.
  function render(params: PredicateParams | undefined) {
    const { appLayer, calls } = testBuilder({ body: { count: 3, results: depths, next: null, previous: null } });
    const client = Client(appLayer);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlCtx.Provider value={intl}>
        <ClientProvider client={client}>
          <GlobalClientConfigProvider config={{ throwOnError: () => false }}>{children}</GlobalClientConfigProvider>
        </ClientProvider>
      </IntlCtx.Provider>
    );
    // The depth list is watched too, so that every test ends once its answer has been drawn.
    const { result } = renderHook(
      () => ({ shown: useGetThresholdFromParams(params), depths: useQuery(client.horizons.getAllPage()).data }),
      { wrapper },
    );
    // Must be awaited before checking anything that depends on the depths; until then the hook
    // works from an empty list.
    const settled = () => waitFor(() => expect(result.current.depths).toBeDefined());
    return { result, calls, settled };
  }

  it("writes the watched depths in the server's order once they arrive, and the levels in the parameters' order", async () => {
    const { result, calls, settled } = render({ horizons: [3, 1], thresholds: ["stress", "comfort"] });
    const thresholds = [
      t("dss.dovaduvezo.flags.stress", undefined, { capitalize: true }),
      t("dss.dovaduvezo.flags.comfort", undefined, { capitalize: true }),
    ].join(", ");
    // Checked before any wait, while no depth is known: the depths are empty but the levels, which
    // need no answer, are already written.
    expect(result.current.shown).toEqual({ horizons: "", thresholds });
    await settled();
    // The hook filters the server's list by the watched ids, so [3, 1] comes out as 10 then 30;
    // the levels are mapped from the parameters and keep their order.
    expect(result.current.shown).toEqual({ horizons: "10 cm, 30 cm", thresholds });
    // The expected texts above come from t itself, so this literal pins the actual wording and
    // capitals.
    expect(thresholds).toBe("Stress, Confort");
    // The hook and the extra useQuery in render ask for the same page and share one request.
    expect(calls).toHaveLength(1);
  });

  it("joins the apple-scab levels", async () => {
    const { result, settled } = render({ infectionLevels: ["light", "severe"] });
    expect(result.current.shown).toEqual({ infectionLevels: "Légère, Grave" });
    await settled();
  });

  it.each<[string, PredicateParams | undefined, unknown]>([
    ["a threshold", { threshold: 12 }, 12],
    ["a cumul", { threshold: 40, since: 1700000000, isRepeatable: false }, 40],
    ["a forecast", { amountInHours: 6 }, 6],
    ["empty parameters", {}, undefined],
    ["no parameters", undefined, undefined],
  ])("gives %s as %p, asking the depths all the same", async (_case, params, expected) => {
    // A hook cannot be called conditionally, so the depth query runs before the parameters are
    // examined, even when they are undefined. The arrival of the depths must then leave these
    // results unchanged.
    const { result, calls, settled } = render(params);
    expect(result.current.shown).toEqual(expected);
    await settled();
    expect(result.current.shown).toEqual(expected);
    expect(calls).toHaveLength(1);
  });
});
