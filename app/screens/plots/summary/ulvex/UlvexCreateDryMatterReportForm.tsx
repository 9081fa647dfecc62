/*
 * Collects a percentage and a moment, checks them and sends them as one measurement report of type
 * `dryMatter`. The opening time, fixed at mount, serves as the initial date, the picker's maximum
 * and the limit tested on submit. Success refreshes the dependent reads, shows a toast and then
 * calls `onSuccess`.
 */
import { schemas, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, DateTimePickerField, PositiveNumberField, SuperForm, useToasts } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import { reportChangeKeys, reportFailureText } from "./ulvexCardModel";

export type UlvexCreateDryMatterReportFormProps = { plotId: Plot["id"]; onSuccess?: () => void };

type ReportValues = { dryMatterPercentage?: number; date?: Date };

/** Records a dry-matter analysis at the chosen moment, never later than when the form opened. */
export function UlvexCreateDryMatterReportForm({ plotId, onSuccess }: UlvexCreateDryMatterReportFormProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast, addErrorToast } = useToasts();
  // Held in state so that later renders keep the same moment. An untouched form therefore submits
  // a date equal to the limit, which the strict comparison accepts.
  const [openedAt] = useState(() => new Date());
  const [create, state] = useMutation(client.measurementsReports.create(), {
    keysToInvalidate: reportChangeKeys(client),
    onSuccess: () => {
      addSuccessToast(t("dss.ulvex.feedback.dryMatterReportCreationSuccess"));
      onSuccess?.();
    },
    // If `reportFailureText` returns the plain sentence unchanged, it had nothing to add, and no
    // toast is shown from here.
    onError: (error) => {
      const text = t("dss.ulvex.feedback.dryMatterReportCreationError");
      const withServerWords = reportFailureText(intl, text, error);
      if (withServerWords !== text) addErrorToast(withServerWords);
    },
  });
  return (
    <SuperForm<ReportValues>
      schema={schemas.measurementsReports.addDryMatterReport}
      initialValues={{ dryMatterPercentage: 0, date: openedAt }}
      onSubmit={({ dryMatterPercentage, date }, helpers) => {
        if (date === undefined || dryMatterPercentage === undefined) return undefined;
        // Repeats the picker's maximum at submit time, and puts the refusal under the date field
        // instead of sending it.
        if (date.getTime() > openedAt.getTime()) {
          helpers.setFieldError("date", t("forms.date_error"));
          return undefined;
        }
        // The timestamp is sent as text in whole seconds, rounded down: 1755600000999 ms becomes
        // "1755600000".
        return create({
          plotId,
          type: "dryMatter",
          value: String(dryMatterPercentage),
          timestamp: String(Math.floor(date.getTime() / 1000)),
        });
      }}
    >
      <Box $gap="md">
        <PositiveNumberField
          name="dryMatterPercentage"
          step={1}
          label={`${t("models.userMeasurementReport.fields.dryMatterPercentage.label", undefined, { capitalize: true })} (%)`}
        />
        <DateTimePickerField
          name="date"
          isRequired
          isShowingTimePicker
          maximumDate={openedAt}
          label={t("models.userMeasurementReport.fields.date.label", undefined, { capitalize: true })}
        />
        <Box $alignItems="flex-end">
          <SubmitButton state={state} isDisabled={state.isPending}>
            {t("actions.confirm")}
          </SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
