/*
 * Number inputs for the parameter a cumulative sum may carry. Two plain fields fix a range and a
 * label and take the rest from their caller. Two others read the metric from the surrounding
 * Formik form and render only when parameterFieldOf names their field, so at most one of them
 * shows at a time.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import type { RefObject } from "react";

import {
  OnePrecisionPositiveNumberField,
  PositiveNumberField,
  type FormHandle,
  type NumberFieldProps,
} from "#/src/kit";

import { parameterFieldOf, type CumulativeSumFormValues } from "./cumulativeSumBodies";

/**
 * Range and label are left out because each field below sets its own, after the spread, so they
 * also win at run time.
 */
export type AccumulationFieldProps = Omit<NumberFieldProps, "min" | "max" | "label">;

export function HeatAccumulationBaseField(props: AccumulationFieldProps) {
  const { t } = useIntl();
  return (
    <PositiveNumberField
      {...props}
      min={0}
      max={20}
      label={t("models.common.fields.base.label", undefined, { capitalize: true })}
    />
  );
}

export function HeatAccumulationThresholdField(props: AccumulationFieldProps) {
  const { t } = useIntl();
  return (
    <PositiveNumberField
      {...props}
      min={20}
      max={40}
      label={t("models.alert.fields.threshold.label", undefined, { capitalize: true })}
    />
  );
}

type MaybeFieldProps = { formRef: RefObject<FormHandle<CumulativeSumFormValues> | null> };

/** The base of the degree-days, shown for that sum only; its send key submits the form. */
export function MaybeHeatAccumulationBaseField({ formRef }: MaybeFieldProps) {
  const { values } = useFormikContext<CumulativeSumFormValues>();
  // Called before the early return, because React needs the same hooks in the same order on each
  // render, whatever the metric.
  const fields = core.useOrderedFields(["base"], formRef);
  if (parameterFieldOf(values.metric) !== "base") return null;
  return <HeatAccumulationBaseField {...fields.base} step={1} />;
}

/** The temperature under which an hour counts as cold, shown for the cold hours only. */
export function ColdHoursThresholdsField({ formRef }: MaybeFieldProps) {
  const { t } = useIntl();
  const { values } = useFormikContext<CumulativeSumFormValues>();
  // As above, the hook has to run even when the field stays hidden.
  const fields = core.useOrderedFields(["coldTemperatureThreshold"], formRef);
  if (parameterFieldOf(values.metric) !== "coldTemperatureThreshold") return null;
  return (
    <OnePrecisionPositiveNumberField
      {...fields.coldTemperatureThreshold}
      max={20}
      label={t("help.cumulative_sum_create_form_cold_threshold_label", undefined, { capitalize: true })}
    />
  );
}
