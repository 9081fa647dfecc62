/*
 * Connects the shared dose form to an update request for one existing report. The dose and date to
 * start from come from the caller, and the mutation's state is passed down for display. Success
 * invalidates the seasonal totals, tells the caller and adds a toast.
 */
import { useClient, useMutation, type UserMeasurementReport } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { doseChangeKeys } from "./doseRequest";
import { IrrigationUserMeasurementReportForm } from "./IrrigationUserMeasurementReportForm";
import { type ReportPlot } from "./reportFormValues";

export type EditIrrigationUserMeasurementReportFormProps = {
  reportId: UserMeasurementReport["id"];
  plot: ReportPlot;
  /** Millimetres. */
  defaultDoseValue: number | string;
  /**
   * Required, unlike in the create form: starting from the current moment would shift the
   * irrigation when the user only meant to correct its dose.
   */
  defaultIrrigationDate: Date;
  onSuccess?: () => void;
  onCancel?: () => void;
};

export function EditIrrigationUserMeasurementReportForm({
  reportId,
  plot,
  defaultDoseValue,
  defaultIrrigationDate,
  onSuccess,
  onCancel,
}: EditIrrigationUserMeasurementReportFormProps) {
  const intl = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast("userMeasurementReport");
  const [update, state] = useMutation(client.measurementsReports.update(reportId), {
    keysToInvalidate: doseChangeKeys(client),
    // The caller is told first, which in IrrigationReports closes the modal around this form; the
    // toast follows.
    onSuccess: () => {
      onSuccess?.();
      addSuccessToast(intl.t("actions.edit_success"));
    },
    onError: tellFailure,
  });
  return (
    <IrrigationUserMeasurementReportForm
      plot={plot}
      isEdition
      withoutTitle
      defaultDoseValue={defaultDoseValue}
      defaultIrrigationDate={defaultIrrigationDate}
      remoteCall={update}
      isLoading={state.isPending}
      isError={state.isError}
      isSuccess={state.isSuccess}
      reset={state.reset}
      onCancel={onCancel}
    />
  );
}
