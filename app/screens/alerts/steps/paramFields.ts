/*
 * Decides which fields the parameter form shows for a predicate, and with which labels, bounds,
 * steps and options. The result is plain data with no React in it; ParamFieldView draws it and the
 * form stores each value under the field's name. The choice goes from narrow to broad: exact pairs
 * of operation and source first, then some sources, then operations, and an empty list at the end.
 * Translation, units and settings come in through the context, so the same input gives the same
 * fields.
 */
import { core, type HorizonOption, type Predicate } from "@pelmar/client";
import type { Translate, TextKey } from "@pelmar/lexio";

/**
 * Null and undefined both mean that there is no bound on that side.
 */
type Bounds = { min?: number | null; max?: number | null };
/**
 * A function is called again with the current form value, so the label can show it.
 */
type Label = string | ((value: unknown) => string);
type Option = { value: string | number; label: string };

/** One field of the parameter form, as the form draws it. */
export type ParamField =
  | { kind: "number"; name: string; label: Label; min?: number; max?: number; step?: number }
  | {
      /**
       * The sliders built below set either label, a fixed text, or renderLabel, which follows the
       * value.
       */
      kind: "slider";
      name: string;
      label?: string;
      renderLabel?: (value: number | undefined) => string;
      min?: number;
      max?: number;
      step: number;
      withRainIntensityMessage?: boolean;
    }
  | { kind: "select"; name: string; label: string; options: readonly Option[] }
  | { kind: "date"; name: string; label: string; withTime: boolean; timeLabel?: string }
  | { kind: "checkbox"; name: string; label: string }
  | { kind: "chips"; name: string; label: string; options: readonly Option[]; withSelectAllMale?: boolean }
  | { kind: "checkboxGroup"; name: string; label: string; options: readonly Option[] };

export type ParamFieldsContext = {
  t: Translate;
  appendUnit: (args: { msg: string; withParentheses?: boolean }) => string;
  /**
   * May yield no number, so a caller needs its own fallback.
   */
  convertNumberValue: (args: { metric: string; value: number }) => number | null | undefined;
  metric: string;
  fieldSettings: Readonly<Record<string, Bounds | undefined>>;
  availableHorizonOptions: readonly HorizonOption[];
};

/**
 * Turns null into undefined, as the fields accept no null bound; 0 stays 0.
 */
const orNone = (value: number | null | undefined) => (value === null ? undefined : value);
/**
 * An unset value shows as an empty text rather than "undefined", while 0 still shows as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The fields of the parameter form of one predicate, in the order they are drawn. */
export function paramFieldsOf(
  predicate: Pick<Predicate, "source" | "op">,
  context: ParamFieldsContext,
): readonly ParamField[] {
  const { t, appendUnit, fieldSettings } = context;
  const cap = (key: TextKey, values?: Readonly<Record<string, string | number>>) =>
    t(key, values, { capitalize: true });
  const fieldLabel = (name: string) => cap(`alerts.paramSetups.fieldLabels.${name}`);
  // A name without settings gives undefined on both sides, which leaves the field unbounded.
  const bounds = (name: string) => ({
    min: orNone(fieldSettings[name]?.min),
    max: orNone(fieldSettings[name]?.max),
  });
  const thresholdLabel = cap("models.alert.fields.threshold.label");
  const thresholdInParentheses = appendUnit({ msg: thresholdLabel, withParentheses: true });
  // Shared by the rain sum and the degree days. It has no max, and ?? makes 0 the lower bound just
  // when none is set: a min of 2 stays 2.
  const positiveThreshold: ParamField = {
    kind: "number",
    name: "threshold",
    label: thresholdInParentheses,
    min: bounds("threshold").min ?? 0,
  };
  const startWithTime: ParamField = {
    kind: "date",
    name: "since",
    label: fieldLabel("start_date"),
    withTime: true,
    timeLabel: t("alerts.paramSetups.fieldLabels.start_time"),
  };
  const repeatable: ParamField = { kind: "checkbox", name: "isRepeatable", label: fieldLabel("repeatable") };
  // Copies value and label alone, so that other properties of a horizon do not reach the form
  // options.
  const horizonOptions = context.availableHorizonOptions.map(({ value, label }) => ({ value, label }));
  // The key joins operation and source, as in "cumul-gt-RR".
  const key = core.alerts.getPredicateKey(predicate);

  // These pairs must be matched before the general rules below: gt on RR would otherwise end in
  // the free number field of the gt and lt rule, not in the fixed list of intensities.
  switch (key) {
    case "cumul-gt-RR":
      return [positiveThreshold, startWithTime, repeatable];
    case "sliding-cumul-gt-RR":
      return [
        {
          kind: "slider",
          name: "threshold",
          // The unit is added after the value, so 0.2 reads as the label, " : 0.2" and then the
          // unit.
          renderLabel: (value) => appendUnit({ msg: `${fieldLabel("rain_intensity")} : ${shown(value)}` }),
          // One millimetre an hour, in whatever unit the user reads rain in.
          step: context.convertNumberValue({ metric: context.metric, value: 1 }) ?? 1,
          ...bounds("threshold"),
          withRainIntensityMessage: true,
        },
      ];
    case "cumul-gt-GDD":
      // The base is drawn ahead of the threshold. Its lower bound is 0 whatever the settings say;
      // its upper bound comes from them.
      return [
        { kind: "number", name: "base", label: cap("models.alert.fields.base.label"), min: 0, max: bounds("base").max },
        positiveThreshold,
        { kind: "date", name: "since", label: fieldLabel("start_date"), withTime: false },
        repeatable,
      ];
    case "cumul-gt-LW_D":
      return [
        {
          kind: "slider",
          name: "threshold",
          // Hours are written straight after the number through their own text, so appendUnit
          // plays no part here.
          renderLabel: (value) => `${fieldLabel("wetness_duration")} : ${shown(value)}${t("units.hours_abbr")}`,
          step: 1,
          ...bounds("threshold"),
        },
        startWithTime,
        repeatable,
      ];
    case "gt-RR":
      return [
        {
          kind: "select",
          name: "threshold",
          label: appendUnit({ msg: t("alerts.paramSetups.fieldLabels.rain_intensity") }),
          options: core.alerts.availableRainIntensityThresholds.map((value) => ({
            value,
            label: appendUnit({ msg: String(value) }),
          })),
        },
      ];
    // Both water-status sources share one form; the form stores the depths under horizons and the
    // levels under thresholds.
    case "eq-IRRI_CAPA":
    case "eq-IRRI_TENSIO":
      return [
        { kind: "chips", name: "horizons", label: fieldLabel("monitored_depths"), options: horizonOptions },
        {
          kind: "chips",
          name: "thresholds",
          label: fieldLabel("water_status_threshold"),
          withSelectAllMale: true,
          options: core.summary.thresholdTypes.map((value) => ({ value, label: cap(`dss.dovaduvezo.flags.${value}`) })),
        },
      ];
    case "eq-BRISQUEL":
      return [
        {
          kind: "checkboxGroup",
          name: "infectionLevels",
          label: fieldLabel("infection_levels"),
          options: core.alerts.alertCompatibleAppleScabLevels.map((value) => ({
            value,
            label: t(`dss.brisquel.infectionLevel.${value}`),
          })),
        },
      ];
    // Any other pair goes on to the rules below, which look at source and operation separately.
    default:
      break;
  }

  // For a value of 3.5 the text is the threshold label, " : 3.5" and the unit; with no value yet,
  // nothing stands between the colon and the unit.
  const withValue = (value: unknown) => appendUnit({ msg: `${thresholdLabel} : ${shown(value)}` });
  // The three source checks ignore the operation and must stay ahead of the gt and lt rule, which
  // would give these sources a plain number field with a fixed label.
  if (predicate.source === "U") {
    return [{ kind: "slider", name: "threshold", renderLabel: withValue, step: 1, ...bounds("threshold") }];
  }
  if (predicate.source === "T") {
    return [{ kind: "number", name: "threshold", label: withValue, step: 0.1, ...bounds("threshold") }];
  }
  // The one source here that also asks for a single depth, stored under horizon, next to its
  // threshold.
  if (predicate.source === "T_CAPA") {
    return [
      {
        kind: "slider",
        name: "threshold",
        label: appendUnit({ msg: thresholdLabel }),
        step: 1,
        ...bounds("threshold"),
      },
      { kind: "select", name: "horizon", label: cap("models.device.fields.horizon.label"), options: horizonOptions },
    ];
  }
  // Covers the sources left over: LW_V gets a slider in whole steps, the others a number field in
  // steps of 0.1.
  if (predicate.op === "lt" || predicate.op === "gt") {
    if (predicate.source === "LW_V") {
      return [
        {
          kind: "slider",
          name: "threshold",
          label: appendUnit({ msg: thresholdLabel }),
          step: 1,
          ...bounds("threshold"),
        },
      ];
    }
    return [{ kind: "number", name: "threshold", label: thresholdInParentheses, step: 0.1, ...bounds("threshold") }];
  }
  // Reached by sources without a rule above. The stored value is the bare number of hours; the
  // wording lives in the option's label.
  if (predicate.op === "near-gt") {
    return [
      {
        kind: "select",
        name: "amountInHours",
        label: cap("alerts.paramSetups.fieldLabels.amountInHours.name"),
        options: core.alerts.availableAmountsOfHours.map((numberOfHours) => ({
          value: numberOfHours,
          label: cap("alerts.paramSetups.fieldLabels.amountInHours.optionsLabel", { numberOfHours }),
        })),
      },
    ];
  }
  // No fields means an empty form, as for the change operation on rain.
  return [];
}
