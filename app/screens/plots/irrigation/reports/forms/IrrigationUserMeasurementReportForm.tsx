/*
 * Draws the dose and date fields shared by creating and editing, without owning the request.
 * Submitting logs an event, builds the report input and calls remoteCall; the caller feeds the
 * progress back through isLoading, isError and isSuccess. When isSuccess turns true a timer
 * starts, and at its end the form calls reset, then onSubmitSuccess. Removing the form earlier
 * cancels both.
 */
import { schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useEffectEvent } from "react";

import { logEvent } from "#/app/shell/analytics";
import { Box, DateTimePickerField, Flex, Link, PositiveNumberField, SuperForm, Text } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import { doseReportInput, earliestDoseDate, type DoseReportInput, type ReportPlot } from "./reportFormValues";

/** How long a recorded dose shows its success before the form starts over. */
export const SUCCESS_SHOWN_MS = 3000;

export type IrrigationUserMeasurementReportFormProps = {
  plot: ReportPlot;
  /** Millimetres. */
  defaultDoseValue: number | string;
  defaultIrrigationDate: Date;
  remoteCall: (input: DoseReportInput) => Promise<unknown>;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  /**
   * Must bring isSuccess back to false: the timer starts on a change of that flag, so one left
   * true would start none for the next dose.
   */
  reset: () => void;
  isEdition: boolean;
  withoutTitle?: boolean;
  onCancel?: () => void;
  /**
   * Runs when the success display ends, not when the server answers.
   */
  onSubmitSuccess?: () => void;
};

/**
 * The dose may still be text here, such as "12.5"; doseReportInput makes it a number.
 */
type DoseValues = { irrigation?: number | string; date?: Date };

export function IrrigationUserMeasurementReportForm({
  plot,
  defaultDoseValue,
  defaultIrrigationDate,
  remoteCall,
  isLoading,
  isError,
  isSuccess,
  reset,
  isEdition,
  withoutTitle = false,
  onCancel,
  onSubmitSuccess,
}: IrrigationUserMeasurementReportFormProps) {
  const { t } = useIntl();
  // Serves both the title and the logged event: an edit logs dovaduvezo_update_irrigation_report.
  const action = isEdition ? "update_irrigation_report" : "create_irrigation_report";
  // An effect event sees the latest callbacks without being a dependency. Listed as dependencies,
  // callbacks created anew on each render would restart the three seconds every time.
  const startOver = useEffectEvent(() => {
    reset();
    onSubmitSuccess?.();
  });
  useEffect(() => {
    if (!isSuccess) return undefined;
    const timer = setTimeout(startOver, SUCCESS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isSuccess]);
  return (
    <Box $gap="md">
      {withoutTitle ? null : (
        <Text $fontWeight="semiBold">
          {t(`models.userMeasurementReport.actions.${action}`, {}, { capitalize: true })}
        </Text>
      )}
      <SuperForm<DoseValues>
        schema={schemas.measurementsReports.updateIrrigationAndDate}
        initialValues={{ irrigation: defaultDoseValue, date: defaultIrrigationDate }}
        onSubmit={({ irrigation, date }) => {
          // Without a date there is no timestamp to build, so nothing is logged or sent.
          if (date === undefined) return undefined;
          // Logged before the call, so an attempt the server refuses is counted as well.
          logEvent(`dovaduvezo_${action}`, {});
          return remoteCall(doseReportInput(plot, irrigation, date));
        }}
      >
        <Box $gap="md">
          <PositiveNumberField
            name="irrigation"
            step={1}
            isRequired
            isDisabled={isLoading}
            // The label carries the millimetre abbreviation itself: a dose is entered in millimetres whatever the user's unit.
            label={t("models.userMeasurementReport.fields.irrigationDose.label")}
          />
          <DateTimePickerField
            name="date"
            isRequired
            isShowingTimePicker
            isDisabled={isLoading}
            minimumDate={earliestDoseDate(plot)}
            timezone={plot.timezone}
            label={t("models.userMeasurementReport.fields.date.label", undefined, { capitalize: true })}
          />
          <Flex $justifyContent="flex-end" $alignItems="center" $gap="md">
            {onCancel === undefined ? null : (
              <Link underlined onPress={onCancel}>
                {t("actions.cancel")}
              </Link>
            )}
            <SubmitButton state={{ isPending: isLoading, isError, isSuccess }}>{t("actions.confirm")}</SubmitButton>
          </Flex>
        </Box>
      </SuperForm>
    </Box>
  );
}
