/*
 * Checks paramFieldsOf as a pure function: a source and an operation go in, field descriptions
 * come out, and nothing is rendered. A fake context replaces translation, units and settings with
 * predictable text and numbers, so an expected label shows how it was built. The first table pins
 * which fields appear and in what order, and the later tests look into their labels, bounds, steps
 * and options. The option lists come from the real client, so changes there show up here as well.
 */
import type { Predicate } from "@pelmar/client";

import { paramFieldsOf, type ParamField, type ParamFieldsContext } from "./paramFields";

// Texts read as their keys, "^" marking a capitalised one, so each row shows which key and wording it uses.
const context: ParamFieldsContext = {
  // With values { n: 1 } and capitalize set, the key "a.b" reads as ^a.b{"n":1}; without either it
  // stays a.b.
  t: (key, values, options) => `${options?.capitalize ? "^" : ""}${key}${values ? JSON.stringify(values) : ""}`,
  // Keeps the two unit styles apart: "x (u)" with parentheses, "x u" without.
  appendUnit: ({ msg, withParentheses }) => (withParentheses ? `${msg} (u)` : `${msg} u`),
  // The factor differs from 1 so that a converted step cannot be mistaken for the unconverted
  // fallback of 1.
  convertNumberValue: ({ value }) => value * 0.04,
  metric: "RR",
  fieldSettings: { threshold: { min: 2, max: 40 }, base: { min: 0, max: 20 } },
  availableHorizonOptions: [
    { value: 1, label: "10 cm" },
    { value: 2, label: "20 cm" },
  ],
};
/**
 * Without settings no field has a bound, which brings out the defaults.
 */
const unbounded: ParamFieldsContext = { ...context, fieldSettings: {} };

const threshold = "^models.alert.fields.threshold.label";
const start = "^alerts.paramSetups.fieldLabels.start_date";
/**
 * Holds no timeLabel, so a test expecting one has to add it.
 */
const withTime = { kind: "date", name: "since", label: start, withTime: true };
const repeatable = { kind: "checkbox", name: "isRepeatable", label: "^alerts.paramSetups.fieldLabels.repeatable" };

/**
 * The cast lets the tables below pass plain strings for source and op.
 */
const fieldsOf = (source: string, op: string, settings = context) =>
  paramFieldsOf({ source, op } as Pick<Predicate, "source" | "op">, settings);
/**
 * Reduces a field to text such as "slider:threshold", enough to compare kind, name and order.
 */
const shape = (fields: readonly ParamField[]) => fields.map(({ kind, name }) => `${kind}:${name}`);

describe("the fields of the parameter form", () => {
  // Rows such as RR with cumul-gt hit a case for that exact pair, while T with gt or RR with
  // near-gt falls through to the checks on source and then on operation. The rows for change
  // expect an empty form.
  it.each([
    ["RR", "cumul-gt", ["number:threshold", "date:since", "checkbox:isRepeatable"]],
    ["RR", "sliding-cumul-gt", ["slider:threshold"]],
    ["GDD", "cumul-gt", ["number:base", "number:threshold", "date:since", "checkbox:isRepeatable"]],
    ["LW_D", "cumul-gt", ["slider:threshold", "date:since", "checkbox:isRepeatable"]],
    ["RR", "gt", ["select:threshold"]],
    ["IRRI_CAPA", "eq", ["chips:horizons", "chips:thresholds"]],
    ["IRRI_TENSIO", "eq", ["chips:horizons", "chips:thresholds"]],
    ["BRISQUEL", "eq", ["checkboxGroup:infectionLevels"]],
    ["U", "lt", ["slider:threshold"]],
    ["T", "gt", ["number:threshold"]],
    ["T_CAPA", "lt", ["slider:threshold", "select:horizon"]],
    ["LW_V", "gt", ["slider:threshold"]],
    ["FF", "gt", ["number:threshold"]],
    ["T_DRY", "lt", ["number:threshold"]],
    ["RR", "near-gt", ["select:amountInHours"]],
    ["RR", "change", []],
    ["BRISQUEL", "change", []],
  ])("%s with %s draws %j", (source, op, expected) => {
    expect(shape(fieldsOf(source, op))).toEqual(expected);
  });

  it("sets up a rain sum from its lower bound, else from 0, with a start date and time", () => {
    // The settings hold a max of 40 for the threshold, yet none is expected: a sum is bounded from
    // below only.
    expect(fieldsOf("RR", "cumul-gt")).toEqual([
      { kind: "number", name: "threshold", label: `${threshold} (u)`, min: 2 },
      { ...withTime, timeLabel: "alerts.paramSetups.fieldLabels.start_time" },
      repeatable,
    ]);
    // With no setting to read, the lower bound falls back to 0.
    expect(fieldsOf("RR", "cumul-gt", unbounded)[0]).toMatchObject({ min: 0 });
  });

  it("steps the rain intensity by one millimetre an hour in the user's unit and tells its message", () => {
    const [slider] = fieldsOf("RR", "sliding-cumul-gt");
    // The step is 1 converted by the fake factor, 1 * 0.04 = 0.04, while the bounds come from the
    // settings unconverted.
    expect(slider).toMatchObject({ step: 0.04, min: 2, max: 40, withRainIntensityMessage: true });
    // The check on kind narrows the union so that renderLabel can be read; any other kind yields
    // false and fails the comparison.
    expect(slider?.kind === "slider" && slider.renderLabel?.(0.2)).toBe(
      "^alerts.paramSetups.fieldLabels.rain_intensity : 0.2 u",
    );
  });

  it("sets up degree days with a bounded base, a threshold and a date without time", () => {
    // The base takes its max of 20 from the settings, but its min is a fixed 0. A date without
    // time has no timeLabel.
    expect(fieldsOf("GDD", "cumul-gt")).toEqual([
      { kind: "number", name: "base", label: "^models.alert.fields.base.label", min: 0, max: 20 },
      { kind: "number", name: "threshold", label: `${threshold} (u)`, min: 2 },
      { kind: "date", name: "since", label: start, withTime: false },
      repeatable,
    ]);
  });

  it("writes the hours of leaf wetness right after the number", () => {
    const [slider] = fieldsOf("LW_D", "cumul-gt");
    expect(slider).toMatchObject({ step: 1, min: 2, max: 40 });
    // The hours abbreviation follows 12 with no space and no unit from appendUnit, hence no " u"
    // at the end.
    expect(slider?.kind === "slider" && slider.renderLabel?.(12)).toBe(
      "^alerts.paramSetups.fieldLabels.wetness_duration : 12units.hours_abbr",
    );
  });

  it("offers rain intensities of 1, 4 and 8 with their unit", () => {
    // This label has no "^", because the text is asked for without capitalising.
    expect(fieldsOf("RR", "gt")).toEqual([
      {
        kind: "select",
        name: "threshold",
        label: "alerts.paramSetups.fieldLabels.rain_intensity u",
        options: [
          { value: 1, label: "1 u" },
          { value: 4, label: "4 u" },
          { value: 8, label: "8 u" },
        ],
      },
    ]);
  });

  it("asks water status for depths and levels, the levels in their order with the masculine select-all", () => {
    const [horizons, levels] = fieldsOf("IRRI_TENSIO", "eq");
    // Matched in full, so the depths must not carry withSelectAllMale, which belongs to the
    // levels.
    expect(horizons).toEqual({
      kind: "chips",
      name: "horizons",
      label: "^alerts.paramSetups.fieldLabels.monitored_depths",
      options: context.availableHorizonOptions,
    });
    expect(levels).toMatchObject({ label: "^alerts.paramSetups.fieldLabels.water_status_threshold" });
    expect(levels?.kind === "chips" && levels.withSelectAllMale).toBe(true);
    // The order is part of the expectation, since the chips are drawn in the order of the list.
    expect(levels?.kind === "chips" && levels.options.map(({ label }) => label)).toEqual([
      "^dss.dovaduvezo.flags.saturation",
      "^dss.dovaduvezo.flags.comfort",
      "^dss.dovaduvezo.flags.vigilance",
      "^dss.dovaduvezo.flags.stress",
    ]);
  });

  it("offers the three apple-scab levels", () => {
    // The level names are not capitalised, unlike the label of the group.
    expect(fieldsOf("BRISQUEL", "eq")[0]).toMatchObject({
      label: "^alerts.paramSetups.fieldLabels.infection_levels",
      options: [
        { value: "light", label: "dss.brisquel.infectionLevel.light" },
        { value: "medium", label: "dss.brisquel.infectionLevel.medium" },
        { value: "severe", label: "dss.brisquel.infectionLevel.severe" },
      ],
    });
  });

  it.each([
    ["U", "slider", 1],
    ["T", "number", 0.1],
  ])("puts the current value of %s in the label of its %s stepping by %s", (source, kind, step) => {
    const [field] = fieldsOf(source, "gt");
    expect(field).toMatchObject({ kind, step, min: 2, max: 40 });
    // A slider keeps its live label in renderLabel, whereas a number field takes a function as
    // label itself.
    const label = field?.kind === "slider" ? field.renderLabel : field?.kind === "number" ? field.label : undefined;
    // The value is put in before the unit: "threshold : 3.5" first, then " u" at the end.
    expect(typeof label === "function" && label(3.5)).toBe(`${threshold} : 3.5 u`);
  });

  // Sliders show the unit bare and number fields in parentheses. ECP stands for the sources with
  // no rule of their own, which get a number field in steps of 0.1.
  it.each([
    ["T_CAPA", "slider", { label: `${threshold} u`, step: 1 }],
    ["LW_V", "slider", { label: `${threshold} u`, step: 1 }],
    ["ECP", "number", { label: `${threshold} (u)`, step: 0.1 }],
  ])("gives %s a %s with the unit in its label", (source, kind, expected) => {
    expect(fieldsOf(source, "lt")[0]).toMatchObject({ kind, min: 2, max: 40, ...expected });
  });

  it("asks a soil temperature of a probe for its depth", () => {
    // Index 1, because the threshold slider comes first.
    expect(fieldsOf("T_CAPA", "gt")[1]).toEqual({
      kind: "select",
      name: "horizon",
      label: "^models.device.fields.horizon.label",
      options: context.availableHorizonOptions,
    });
  });

  it("offers forecasts in 1, 3, 6, 12 and 24 hours", () => {
    const [select] = fieldsOf("RR", "near-gt");
    expect(select).toMatchObject({ label: "^alerts.paramSetups.fieldLabels.amountInHours.name" });
    expect(select?.kind === "select" && select.options.map(({ value }) => value)).toEqual([1, 3, 6, 12, 24]);
    // Index 3 is the fourth amount, 12, and its number travels as a value of the translation
    // instead of being glued to the text.
    expect(select?.kind === "select" && select.options[3]?.label).toBe(
      '^alerts.paramSetups.fieldLabels.amountInHours.optionsLabel{"numberOfHours":12}',
    );
  });
});
