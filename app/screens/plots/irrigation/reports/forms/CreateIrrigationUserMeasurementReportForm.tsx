/*
 * Connects the shared dose form to a create request. It chooses the starting dose and date, passes
 * the mutation's state down for display and shows the outcome in a toast. The shared form keeps
 * the typed values and builds the input that create receives.
 */
import { useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useState } from "react";

import { useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { doseChangeKeys } from "./doseRequest";
import { IrrigationUserMeasurementReportForm } from "./IrrigationUserMeasurementReportForm";
import { type ReportPlot } from "./reportFormValues";

export type CreateIrrigationUserMeasurementReportFormProps = {
  plot: ReportPlot;
  withoutTitle?: boolean;
  onSuccess?: () => void;
  /** Millimetres. */
  defaultDoseValue?: number;
  /**
   * When absent, the form starts at the moment it was opened.
   */
  defaultIrrigationDate?: Date;
};

export default function CreateIrrigationUserMeasurementReportForm({
  plot,
  withoutTitle = false,
  onSuccess,
  defaultDoseValue = 0,
  defaultIrrigationDate,
}: CreateIrrigationUserMeasurementReportFormProps) {
  const intl = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast("userMeasurementReport");
  // Held in state so that later renders do not move the default date while the user is typing.
  const [openedAt] = useState(() => DateTime.now().toJSDate());
  const [create, state] = useMutation(client.measurementsReports.create(), {
    keysToInvalidate: doseChangeKeys(client),
    // The toast is added first; the caller's callback may then remove this form, as
    // IrrigationReports does by closing its modal.
    onSuccess: () => {
      addSuccessToast(intl.t("actions.edit_success"));
      onSuccess?.();
    },
    onError: tellFailure,
  });
  return (
    <IrrigationUserMeasurementReportForm
      plot={plot}
      isEdition={false}
      withoutTitle={withoutTitle}
      defaultDoseValue={defaultDoseValue}
      defaultIrrigationDate={defaultIrrigationDate ?? openedAt}
      remoteCall={create}
      isLoading={state.isPending}
      isError={state.isError}
      isSuccess={state.isSuccess}
      reset={state.reset}
    />
  );
}
