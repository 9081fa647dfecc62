/*
 * Checks what the parameter form of a predicate receives: starting values, bounds, field order,
 * depths and unit labels. The hook runs against a fixed profile and list of horizons, with Luxon's
 * clock stopped and its default zone set for the whole file, so that dates can be compared
 * exactly. Both settings are global to Luxon and are put back at the end.
 */
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { renderWithClient, type TestAnswers } from "@pelmar/client/testing";
import { page } from "./alertsHarness";
import type { Predicate } from "./predicates";
import { useSetupPredicateParams } from "./useSetupPredicateParams";

const profile = (units: Record<string, number>) => ({
  body: { language: "fr", units, newsletter: false, cgu_accepted: true, pp_accepted: true, favorite_org: null },
});

/**
 * Ids 1, 3 and 14 lie outside the capacitive set, so the depth tests can tell a filtered list from
 * a full one.
 */
const horizonIds = [1, 2, 3, 4, 6, 8, 10, 12, 14];
const answers: TestAnswers = {
  "GET me/profile": profile({ T: 1 }),
  "GET horizons": page(horizonIds.map((id) => ({ id, value: id * 10 }))),
};

async function setUp(predicate: Predicate) {
  const rendered = renderWithClient(() => useSetupPredicateParams(predicate, () => undefined), answers);
  // The options are empty until the horizons answer. The profile is a separate request, so the
  // test that depends on its units waits again.
  await waitFor(() => expect(rendered.result.current.availableHorizonOptions).not.toEqual([]));
  return rendered;
}

/**
 * This is 17:30 on the same day in Tokyo.
 */
const now = DateTime.fromISO("2025-03-10T08:30:00Z");
beforeAll(() => {
  Settings.now = () => now.toMillis();
  // The phone's zone, far from the plots' own.
  Settings.defaultZone = "Asia/Tokyo";
});
afterAll(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = "system";
});

describe("the parameter form of a predicate", () => {
  it("offers a Fahrenheit user a temperature threshold from 32 within −4 and 140", async () => {
    const { result } = await setUp({ source: "T", op: "gt", params: {} });
    await waitFor(() => expect(result.current.initialValues).toEqual({ threshold: 32 }));
    const { schema, fieldSettings, predicateKey, metric } = result.current;
    expect([predicateKey, metric]).toEqual(["gt-T", "T"]);
    // These are −20 °C and 60 °C converted: 60 × 1.8 + 32 = 140. The upper bound itself is
    // accepted below, and 141 is not.
    expect(fieldSettings).toEqual({ threshold: { min: -4, max: 140 } });
    expect(schema?.validate({ threshold: 140 })).toEqual({});
    expect(schema?.validate({ threshold: 141 })).toHaveProperty("threshold");
    expect(result.current.appendUnit({ msg: "Seuil", withParentheses: true })).toBe("Seuil (°F)");
    expect(result.current.appendUnit({ msg: "Seuil" })).toBe("Seuil °F");
  });

  // The rows are built while the tests are collected, before beforeAll sets the default zone, so
  // the empty start names Tokyo explicitly. It gives midnight of 10 March there, which is 15:00
  // UTC on 9 March.
  it.each([
    ["an empty start", "", now.setZone("Asia/Tokyo").startOf("day")],
    ["Unix seconds", 1700000000, DateTime.fromSeconds(1700000000)],
    ["a date", now.minus({ days: 2 }).toJSDate(), now.minus({ days: 2 })],
  ])(
    "edits a stored cumulative predicate with %s from that date, never its accumulations",
    async (_case, since, start) => {
      const stored = {
        threshold: 40,
        since,
        isRepeatable: true,
        initialAcc: { plots: { 1: 3 }, devices: {}, stations: {} },
      };
      const { result } = await setUp({ source: "RR", op: "cumul-gt", params: stored });
      expect(result.current.initialValues).toEqual({ threshold: 40, since: start.toJSDate(), isRepeatable: true });
      // The form values are a reduced copy, while finalParams starts as the stored object itself,
      // accumulations included.
      expect(result.current.finalParams).toBe(stored);
    },
  );

  it("starts a new cumulative predicate now, with its fields in the schema's order", async () => {
    const { result } = await setUp({ source: "GDD", op: "cumul-gt", params: {} });
    expect(result.current.initialValues).toEqual({
      threshold: 10,
      base: 6,
      since: now.toJSDate(),
      isRepeatable: false,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(result.current.orderedFields)).toEqual(["threshold", "base", "since", "isRepeatable"]);
    act(() => result.current.setFinalParams({ threshold: 12 }));
    // The new parameters replace the old ones whole; nothing is merged in from the initial values.
    expect(result.current.finalParams).toEqual({ threshold: 12 });
  });

  it.each([
    ["IRRI_CAPA", "eq", [2, 4, 6, 8, 10, 12]],
    ["T_CAPA", "gt", [2, 4, 6, 8, 10, 12]],
    ["IRRI_TENSIO", "eq", horizonIds],
  ] as const)("offers %s the depths %j", async (source, op, ids) => {
    const { result } = await setUp({ source, op, params: {} });
    expect(result.current.availableHorizonOptions.map(({ value }) => value)).toEqual(ids);
    expect(result.current.availableHorizonOptions[0]?.label).toMatch(/^\d+ ?cm$/);
  });

  it("labels a field without unit when its unit has no abbreviation", async () => {
    const { result } = await setUp({ source: "LW_V", op: "gt", params: {} });
    expect(result.current.appendUnit({ msg: "Seuil", withParentheses: true })).toBe("Seuil");
  });
});
