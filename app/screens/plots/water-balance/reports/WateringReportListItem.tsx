/*
 * Turns one watering into a labelled row and wires its buttons. `useRowLabel` writes the sentence
 * in the plot's time zone and the user's unit, while `useRowDeletion` prepares a removal either by
 * report id or, for the partner, by day. The component joins the two and decides which buttons the
 * row may have.
 */
import { core, hooks, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { detach, useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { UserReportListItem } from "./UserReportListItem";
import type { WateringListRow } from "./wateringRows";

export type WateringReportListItemProps = {
  plot: Plot;
  report: WateringListRow;
  refetch: () => void | Promise<unknown>;
  /**
   * Undefined leaves the amount in the label without a unit.
   */
  unit: string | undefined;
  isArvalis?: boolean;
  /** Absent for who may not change the waterings: the row then has neither edit nor delete button. */
  onEdit?: (report: WateringListRow) => void;
};

function useRowLabel(report: WateringListRow, plot: Pick<Plot, "timezone">, unit: string | undefined) {
  const { t } = useIntl();
  const { convertValue } = hooks.useConvertedValue();
  // The timestamp is in seconds and `Date` takes milliseconds. The plot's zone decides the day, so
  // a phone in another zone shows the same date.
  const date = core.history.formatDate(new Date(Number(report.timestamp) * 1000), t("formats.date"), {
    zone: plot.timezone,
  });
  // Converted without its unit, which the next line appends in its short form: a rainfall of 6 mm
  // reads "6mm", or "0,236″" for a user of inches.
  const number = convertValue({ metric: "RR", value: Number(report.value), displayUnit: false });
  const value = `${String(number)}${unit === undefined ? "" : t(`units.${unit}_abbr`)}`;
  if (report.type === "irrigation") return t("dss.dovaduvezo.dss.irrigation", { value, irrigationDate: date });
  const key = report.isOverride ? "corrected_label_long" : "label_long";
  return t(`models.userMeasurementReport.fields.rainfallsReport.${key}`, { value, rainfallDate: date });
}

function useRowDeletion(
  report: WateringListRow,
  plot: Plot,
  isArvalis: boolean,
  refetch: () => void | Promise<unknown>,
) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const { clientId, arvalisPlotId } = core.dss.waterBalance.useArvalisIds(plot, isArvalis);
  const onSuccess = () => addSuccessToast(t("actions.delete_success"));
  const onError = useFailureToast();
  // Stays undefined until both partner ids are known, and without it there is no partner request
  // to send.
  const ref =
    clientId === undefined || arvalisPlotId === undefined
      ? undefined
      : { clientId, plotId: arvalisPlotId, timezone: plot.timezone };
  const family = client.waterBalanceArvalis;
  const partnerRequester =
    ref === undefined
      ? undefined
      : report.type === "irrigation"
        ? family.deleteIrrigation(ref)
        : family.deleteRainfalls(ref);
  // Both mutations are set up on each render to keep the hook order, and the one that does not
  // apply gets no request. After an own deletion the reports are read again, which is what takes
  // the row off the list.
  const [removeOwn, ownState] = useMutation(isArvalis ? undefined : client.measurementsReports.delete(report.id), {
    onSuccess: () => {
      onSuccess();
      detach(refetch());
    },
    onError,
  });
  const [removePartner, partnerState] = useMutation(isArvalis ? partnerRequester : undefined, { onSuccess, onError });
  if (!isArvalis) return { remove: () => detach(removeOwn()), state: ownState };
  return {
    remove: () => {
      // Nothing is sent before the ids are there, even if the press gets through.
      if (partnerRequester === undefined) return;
      detach(removePartner({ timestamp: String(report.timestamp) }));
    },
    // Shown as pending, so its button stays disabled, while the partner's ids are still loading.
    state: partnerRequester === undefined ? { ...partnerState, isPending: true } : partnerState,
  };
}

/** One watering of the list: its label, an edit button and, for what the user entered, a delete button. */
export const WateringReportListItem = memo(function WateringReportListItem({
  plot,
  report,
  refetch,
  unit,
  isArvalis = false,
  onEdit,
}: WateringReportListItemProps) {
  const label = useRowLabel(report, plot, unit);
  const { remove, state } = useRowDeletion(report, plot, isArvalis, refetch);
  // A measured rainfall can be edited, which corrects it, but there is no entry of the user's to
  // delete. `onEdit` also stands for the right to change waterings, so without it nothing can be
  // deleted.
  const isDeletable = onEdit !== undefined && (report.type === "irrigation" || report.isOverride);
  return (
    <UserReportListItem
      label={label}
      onEdit={onEdit === undefined ? undefined : () => onEdit(report)}
      onDelete={isDeletable ? remove : undefined}
      deleteMutationState={state}
      testID={`watering-row-${report.type}-${report.timestamp}`}
    />
  );
});
