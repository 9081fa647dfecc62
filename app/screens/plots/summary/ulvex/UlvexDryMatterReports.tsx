import { canUser, ops, type Plot, type UserMeasurementReport } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Button, detach, Modal, PlusSignIcon, Text, useDisclosure } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure, type ListRead } from "#/src/kit/lists";

import { UlvexCreateDryMatterReportForm } from "./UlvexCreateDryMatterReportForm";
import { UlvexDryMatterReportListItem } from "./UlvexDryMatterReportListItem";

export type UlvexDryMatterReportsProps = {
  plot: Pick<Plot, "id" | "timezone" | "myRole">;
  reports?: readonly UserMeasurementReport[];
  /** The read of the reports: a failure is told with a retry, never as no analysis. */
  read: ListRead;
  isListLoading?: boolean;
  onlyShowLastReport?: boolean;
};

/** The plot's dry-matter analyses since flowering, the latest first, and the means to add one. */
export const UlvexDryMatterReports = memo(function UlvexDryMatterReports({
  plot,
  reports = [],
  read,
  isListLoading = false,
  onlyShowLastReport = false,
}: UlvexDryMatterReportsProps) {
  const { t } = useIntl();
  const creation = useDisclosure();
  // Analyses once read stay through a failed re-read (after a change, the plot's refresh), which is told apart.
  useToldRefetchFailure(read);
  const shown = onlyShowLastReport ? reports.slice(0, 1) : reports;
  const failed = !isListLoading && failedWithNothingShown(read);
  return (
    <Box $gap="sm" testID="ulvex-dry-matter-reports">
      <Text $fontWeight="bold">
        {t("models.userMeasurementReport.fields.dryMatterReport.label", undefined, { capitalize: true })}
      </Text>
      {shown.map((report) => (
        <UlvexDryMatterReportListItem key={report.id} report={report} plot={plot} />
      ))}
      {failed ? <ReadFailure error={read.error} onRetry={() => detach(read.refetch())} /> : null}
      {shown.length === 0 && !isListLoading && !failed ? (
        <Text>{t("dss.ulvex.feedback.noDryMatterReport")}</Text>
      ) : null}
      {canUser(ops.edit, "DSSs", { plot }) ? (
        <>
          <Button importance="sd" IconLeft={PlusSignIcon} onPress={creation.open}>
            {t("dss.ulvex.actions.addAnalysis")}
          </Button>
          <Modal
            isOpen={creation.isOpen}
            close={creation.close}
            title={t("models.userMeasurementReport.actions.create_dry_matter_report", undefined, { capitalize: true })}
          >
            {creation.isOpen ? <UlvexCreateDryMatterReportForm plotId={plot.id} onSuccess={creation.close} /> : null}
          </Modal>
        </>
      ) : null}
    </Box>
  );
});
