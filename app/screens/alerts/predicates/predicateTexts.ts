import { core, useConvertedValue, type Predicate } from "@pelmar/client";
import { useIntl, asTextKey } from "@pelmar/lexio";

/** A predicate as the screens hold it: while it is built, its source and operation may still be missing. */
export type ShownPredicate = {
  source?: Predicate["source"];
  op?: Predicate["op"];
  params?: Predicate["params"] | null;
};

export type CreationType = "simple" | "multiParams";

/** How many other predicates the badge above the breadcrumbs counts, or none when it is not shown. */
export function otherPredicatesBadge(
  creationType: CreationType,
  predicatesLength: number,
  displayed: ShownPredicate | undefined,
): number | undefined {
  if (creationType !== "multiParams") return undefined;
  const counted = displayed?.source === undefined ? predicatesLength - 1 : predicatesLength;
  return counted > 1 ? predicatesLength - 1 : undefined;
}

type Translate = ReturnType<typeof useIntl>["t"];

/** The label of the predicate's key when the texts hold one, else its operator's. */
export function operationLabel(t: Translate, predicate: ShownPredicate): string {
  const keyLabel = t(`alerts.predicateKeys.${predicate.op}-${predicate.source}.label`);
  if (keyLabel !== "" || predicate.op === undefined) return keyLabel;
  return t(asTextKey(`alerts.operators.${predicate.op}.label`));
}

export type PredicateTexts = {
  sourceLabel?: string;
  opLabel?: string;
  display: ReturnType<typeof core.alerts.useGetThresholdFromParams>;
  thresholdText: string;
  hoursText: string;
  baseText?: string;
  sinceText: string;
  repeatableText?: string;
};

/** The texts the breadcrumbs and the table write of one predicate; thresholds are already in the user's unit. */
export function usePredicateTexts(predicate: ShownPredicate | undefined): PredicateTexts {
  const { t } = useIntl();
  const { getUnit, formatConvertedValue } = useConvertedValue();
  const params = predicate?.params ?? undefined;
  const display = core.alerts.useGetThresholdFromParams(params);
  const fields = (params ?? {}) as { base?: number; since?: unknown; isRepeatable?: boolean };
  const since = core.alerts.startSeconds(fields.since);
  const hasSourceAndOp = predicate?.source !== undefined && predicate.op !== undefined;
  const metric = predicate === undefined ? "" : core.alerts.getPredicateMetric(predicate);
  const unit = hasSourceAndOp ? getUnit(metric) : undefined;

  let thresholdText = "";
  if (typeof display === "number") {
    if (metric === "LW_D") thresholdText = `${display} ${t("units.hours_abbr")}`;
    else if (unit !== undefined)
      thresholdText = `${formatConvertedValue({ metric, value: display })} ${t(`units.${unit}_abbr`)}`;
  }
  return {
    sourceLabel: predicate?.source === undefined ? undefined : core.alerts.getSourceLabel(predicate.source),
    opLabel: predicate === undefined || !hasSourceAndOp ? undefined : operationLabel(t, predicate),
    display,
    thresholdText,
    hoursText: t(
      "alerts.paramSetups.fieldLabels.amountInHours.optionsLabel",
      { numberOfHours: typeof display === "number" ? display : "" },
      { capitalize: true },
    ),
    baseText: core.alerts.isBased(params)
      ? `${t("models.alert.fields.base.label", undefined, { capitalize: true })} ${fields.base}`
      : undefined,
    sinceText: since === undefined ? "" : core.history.formatDate(new Date(since * 1000), t("formats.datetime_chart")),
    repeatableText: fields.isRepeatable === true ? t("alerts.paramSetups.fieldLabels.repeatable_abbrev") : undefined,
  };
}
