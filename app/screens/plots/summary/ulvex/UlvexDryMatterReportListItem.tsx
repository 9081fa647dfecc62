/*
 * Renders one dry-matter analysis as a row and owns the mutation that removes it. The row does not
 * take itself off the list: it hands the mutation the keys to invalidate, and the reports given to
 * the parent decide whether it is still drawn. The bin appears only for a user who may edit the
 * plot's DSSs, and is disabled while a deletion is pending.
 */
import { canUser, core, ops, useClient, useMutation, type Plot, type UserMeasurementReport } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { deleteName, BinIcon, detach, Flex, RipplePressable, Text, useToasts } from "#/src/kit";

import { reportChangeKeys, reportFailureText } from "./ulvexCardModel";

export type UlvexDryMatterReportListItemProps = {
  report: UserMeasurementReport;
  plot: Pick<Plot, "timezone" | "myRole">;
};

/** One analysis: its dry matter and date, and a bin that deletes it at the first press. */
export function UlvexDryMatterReportListItem({ report, plot }: UlvexDryMatterReportListItemProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast, addErrorToast } = useToasts();
  // The mutation is bound to this report's id here, so `remove()` takes no argument.
  const [remove, state] = useMutation(client.measurementsReports.delete(report.id), {
    keysToInvalidate: reportChangeKeys(client),
    onSuccess: () => addSuccessToast(t("dss.ulvex.feedback.dryMatterDeletionSuccess")),
    // A refusal without the server's words must still read as a failure.
    onError: (error) => addErrorToast(reportFailureText(intl, t("dss.ulvex.feedback.dryMatterDeletionError"), error)),
  });
  // The timestamp is in seconds. Formatting it in the plot's zone keeps the day the same whatever
  // the device's zone, and the bin's label reuses this text.
  const date = core.history.formatDate(DateTime.fromSeconds(Number(report.timestamp)), t("formats.date"), {
    zone: plot.timezone,
  });
  return (
    <Flex $alignItems="center" $justifyContent="space-between" $py="sm" testID={`dry-matter-report-${report.id}`}>
      <Flex $alignItems="flex-end" $gap="sm">
        <Text fontSize="lg" $fontWeight="bold">{`${String(report.value)} %`}</Text>
        <Text>{t("periods.at_date", { date })}</Text>
      </Flex>
      {canUser(ops.edit, "DSSs", { plot }) ? (
        <RipplePressable
          accessibilityRole="button"
          accessibilityLabel={deleteName(t, date)}
          isDisabled={state.isPending}
          onPress={() => detach(remove())}
        >
          <BinIcon $size="md" />
        </RipplePressable>
      ) : null}
    </Flex>
  );
}
