/*
 * Turns one irrigation report into a list row and carries out its deletion. The label depends on
 * the report's type, while editing is only handed up to the parent. A press on delete logs an
 * event and sends the request; success then calls the parent back, and failure ends in a toast.
 */
import { core, hooks, readNumber, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { UserReportListItem } from "#/app/screens/plots/water-balance/reports/UserReportListItem";
import { logEvent } from "#/app/shell/analytics";
import { detach } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { dripFigures, type IrrigationReport } from "./irrigationReportRules";

export type IrrigationReportListItemProps = {
  report: IrrigationReport;
  timezone: string;
  withDatetime?: boolean;
  /**
   * The row is memoised and compares callbacks by identity, so a parent should keep both of these
   * stable between renders.
   */
  onEdit: (report: IrrigationReport) => void;
  onDeletionSuccess: () => void | Promise<unknown>;
};

function useReportLabel(report: IrrigationReport, timezone: string, withDatetime: boolean) {
  const { t } = useIntl();
  const { convertValue } = hooks.useConvertedValue();
  // Timestamps are text in Unix seconds and Date wants milliseconds: "1749700000" becomes
  // 1749700000000.
  const irrigationDate = core.history.formatDate(
    new Date(Number(report.timestamp) * 1000),
    t(withDatetime ? "formats.datetime" : "formats.date"),
    { zone: timezone },
  );
  // A drip value is a record of duration and flow, not one quantity, so it must branch off before
  // the number reading below.
  if (report.type === "dripIrrigation") {
    return t("dss.dovaduvezo.dss.dripIrrigation", { ...dripFigures(report.value), irrigationDate });
  }
  const value = convertValue({ metric: "RR", value: readNumber(report.value, "typed") });
  return t("dss.dovaduvezo.dss.irrigation", { value, irrigationDate });
}

/** One reported irrigation: its label, an edit button and a delete button that acts at once. */
export const IrrigationReportListItem = memo(function IrrigationReportListItem({
  report,
  timezone,
  withDatetime = false,
  onEdit,
  onDeletionSuccess,
}: IrrigationReportListItemProps) {
  const client = useClient();
  const tellFailure = useFailureToast();
  const label = useReportLabel(report, timezone, withDatetime);
  const [remove, state] = useMutation(client.measurementsReports.delete(report.id), {
    onSuccess: () => detach(onDeletionSuccess()),
    onError: tellFailure,
  });
  return (
    <UserReportListItem
      label={label}
      onEdit={() => onEdit(report)}
      onDelete={() => {
        // Logged on the press, so deletions that later fail are counted too.
        logEvent("dovaduvezo_delete_irrigation_report");
        detach(remove());
      }}
      deleteMutationState={state}
    />
  );
});
