/*
 * Creates or edits a drip watering made of a duration, a flow and a date; the presence of a report
 * decides which. The starting values are worked out once, when the form mounts. On submit the
 * fields become one record with a timestamp in Unix seconds, sent by the create or the update
 * mutation. Both share their callbacks, and the fields and button follow the state of the one in
 * use.
 */
import { schemas, useClient, useMutation, type UserMeasurementReport } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useState } from "react";

import { Box, DateTimePickerField, Flex, Link, PositiveNumberField, SuperForm, useToasts } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import {
  checkDripReport,
  dripInitialValues,
  reportTimestamp,
  type DripReportInput,
  type ReportPlot,
} from "./reportFormValues";

export type DripIrrigationFormProps = {
  plot: ReportPlot;
  /** The drip report to edit; none to create one. */
  report?: UserMeasurementReport;
  /** A previous drip value to start a new report from. */
  defaultReportValue?: unknown;
  onSuccess?: () => void;
  /**
   * Without it no cancel link is drawn.
   */
  onCancel?: () => void;
};

/**
 * A field can be undefined while the form is being filled in, hence the check in onSubmit.
 */
type DripValues = { date?: Date; wateringDuration?: number; waterFlow?: number };

export function DripIrrigationForm({ plot, report, defaultReportValue, onSuccess, onCancel }: DripIrrigationFormProps) {
  // Throws while rendering if the report is of another type. Without this a dose would be drawn as
  // one hour at no flow, the fallbacks for a value with no duration or flow.
  checkDripReport(report);
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast("userMeasurementReport");
  // Computed on the first render only: passing another report to a mounted form leaves these
  // values as they were, so switching reports needs a new mount.
  const [initialValues] = useState(() => dripInitialValues(report, defaultReportValue, DateTime.now().toJSDate()));
  const isEdition = report !== undefined;
  const options = {
    onSuccess: () => {
      addSuccessToast(
        t(`models.userMeasurementReport.actions.${isEdition ? "update" : "create"}_irrigation_report_success`),
      );
      onSuccess?.();
    },
    onError: tellFailure,
  };
  // Hooks cannot be called conditionally, so both mutations are set up on every render and
  // isEdition picks one. With no report there is no id to update, and the second gets undefined.
  const [create, createState] = useMutation(client.measurementsReports.create(), options);
  const [update, updateState] = useMutation(
    report === undefined ? undefined : client.measurementsReports.update(report.id),
    options,
  );
  const state = isEdition ? updateState : createState;
  return (
    <SuperForm<DripValues>
      schema={schemas.measurementsReports.dripIrrigation}
      initialValues={initialValues}
      validateOnMount
      onSubmit={({ date, wateringDuration, waterFlow }) => {
        // Tests for undefined and not for falsiness, because a flow of 0 is a real value that the
        // form itself starts from.
        if (date === undefined || wateringDuration === undefined || waterFlow === undefined) return undefined;
        const input: DripReportInput = {
          timestamp: reportTimestamp(date),
          type: "dripIrrigation",
          value: { duration: wateringDuration, flow: waterFlow },
          plotId: plot.id,
        };
        return (isEdition ? update : create)(input);
      }}
    >
      <Box $gap="md">
        <PositiveNumberField
          name="wateringDuration"
          step={0.5}
          isDisabled={state.isPending}
          label={t("models.common.fields.wateringDuration.label")}
        />
        <PositiveNumberField
          name="waterFlow"
          step={0.1}
          isDisabled={state.isPending}
          label={t("models.common.fields.waterFlow.label")}
        />
        <DateTimePickerField
          name="date"
          isShowingTimePicker
          isDisabled={state.isPending}
          timezone={plot.timezone}
          label={t("models.common.fields.date.label", undefined, { capitalize: true })}
        />
        <Flex $justifyContent="flex-end" $alignItems="center" $gap="md">
          {onCancel === undefined ? null : (
            <Link underlined onPress={onCancel}>
              {t("actions.cancel")}
            </Link>
          )}
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
        </Flex>
      </Box>
    </SuperForm>
  );
}
