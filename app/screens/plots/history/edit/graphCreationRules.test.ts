/*
 * Checks the form's rules as plain functions on values, with nothing rendered. The values helper
 * supplies a base form and each case overrides the fields it is about. The cases go from changing
 * the selection, through what follows from it (badge, effective metrics, forbidden periods), to
 * validity and the options offered.
 */
import {
  badgeCount,
  effectiveMetrics,
  forbiddenPeriodIdsOf,
  isFormValid,
  metricChipsOf,
  offeredDssViews,
  withMetricToggled,
  withView,
  type GraphCreationValues,
} from "./graphCreationRules";

/**
 * The base has neither a view nor a metric, so by itself it is an invalid form.
 */
const values = (fields: Partial<GraphCreationValues> = {}): GraphCreationValues => ({
  dssView: "NONE",
  metrics: [],
  periodId: "current_week",
  ...fields,
});

describe("the chart form's rules", () => {
  it.each([
    [[], "T", ["T"]],
    [["T"], "U", ["T", "U"]],
    [["T", "U"], "RR", ["U", "RR"]],
    [["T", "U"], "T", ["U"]],
  ])("toggling in %j the metric %s gives %j", (metrics, metric, expected) => {
    // Kept in a variable so that the last assertion can show the toggle returned new values and
    // left its input alone.
    const before = values({ metrics });
    expect(withMetricToggled(before, metric).metrics).toEqual(expected);
    expect(before.metrics).toEqual(metrics);
  });

  it("empties the metrics when a view is chosen or dropped", () => {
    expect(withView(values({ metrics: ["T", "U"] }), "FROST_TRACKING")).toEqual(
      values({ dssView: "FROST_TRACKING", metrics: [] }),
    );
    // Dropping the view also clears the metrics it brought, which leads back to the base form.
    expect(withView(values({ dssView: "HPOT", metrics: ["HPOT", "RR", "IRR"] }), "NONE")).toEqual(values());
  });

  it.each([
    [values({ metrics: ["T", "U"] }), 2, ["T", "U"], ["last_7_days"]],
    [values({ dssView: "HPOT", metrics: ["HPOT", "RR", "IRR"] }), 0, ["HPOT", "RR", "IRR"], []],
    [values({ dssView: "U_CAPA" }), 0, ["U_CAPA", "RR", "IRR"], []],
    [values({ dssView: "etp" }), 0, ["etp"], ["current_day", "last_7_days"]],
    [values({ metrics: ["etp"] }), 1, ["etp"], ["current_day", "last_7_days"]],
    [values({ dssView: "HEAT_ACCUMULATION" }), 0, [], ["last_7_days"]],
  ])("for %j: badge %i, effective metrics %j, forbidden periods %j", (form, badge, effective, forbidden) => {
    // With HPOT three metrics are stored but the badge is 0, as a view is chosen. U_CAPA stores
    // none, so its effective metrics come from the view.
    expect(badgeCount(form)).toBe(badge);
    expect(effectiveMetrics(form)).toEqual(effective);
    // HEAT_ACCUMULATION has no effective metrics and still forbids the last 7 days: the view
    // itself counts, not just its metrics.
    expect(forbiddenPeriodIdsOf(form)).toEqual(forbidden);
  });

  it.each([
    ["a metric", values({ metrics: ["T"] }), {}, true],
    ["a view", values({ dssView: "FROST_TRACKING" }), {}, true],
    ["neither a view nor a metric", values(), {}, false],
    ["a forbidden period", values({ dssView: "etp", periodId: "current_day" }), {}, false],
    ["a schema error", values({ metrics: ["T"] }), { metrics: "Ce champ est invalide." }, false],
  ])("is valid with %s: %s", (_case, form, errors, valid) => {
    // The etp row has a view and no schema error; its forbidden period alone makes it invalid.
    expect(isFormValid(form, errors)).toBe(valid);
  });

  it("offers the views the measures allow, the vapour-pressure one only with its toggle, and chips for plain metrics", () => {
    const measures = ["T", "U", "HPOT", "T_DEW", "RR"];
    const offered = (isVpdOn: boolean) => offeredDssViews(measures, isVpdOn).map(({ value }) => value);
    expect(offered(true)).toEqual([
      "HEAT_ACCUMULATION",
      "COLD_ACCUMULATION",
      "RR_ACCUMULATION",
      "T_DEW",
      "HPOT",
      "VPD",
    ]);
    expect(offered(false)).not.toContain("VPD");
    // HPOT and T_DEW lead to views above but get no chip; the others keep the item's order.
    expect(metricChipsOf(measures)).toEqual(["T", "U", "RR"]);
  });
});
