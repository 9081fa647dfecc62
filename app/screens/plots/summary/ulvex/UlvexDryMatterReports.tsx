import { canUser, ops, type Plot, type UserMeasurementReport } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Button, Modal, PlusSignIcon, Text, useDisclosure } from "#/src/kit";

import { UlvexCreateDryMatterReportForm } from "./UlvexCreateDryMatterReportForm";
import { UlvexDryMatterReportListItem } from "./UlvexDryMatterReportListItem";

export type UlvexDryMatterReportsProps = {
  plot: Pick<Plot, "id" | "timezone" | "myRole">;
  reports?: readonly UserMeasurementReport[];
  isListLoading?: boolean;
  onlyShowLastReport?: boolean;
};

/** The plot's dry-matter analyses since flowering, the latest first, and the means to add one. */
export const UlvexDryMatterReports = memo(function UlvexDryMatterReports({
  plot,
  reports = [],
  isListLoading = false,
  onlyShowLastReport = false,
}: UlvexDryMatterReportsProps) {
  const { t } = useIntl();
  const creation = useDisclosure();
  const shown = onlyShowLastReport ? reports.slice(0, 1) : reports;
  return (
    <Box $gap="sm" testID="ulvex-dry-matter-reports">
      <Text $fontWeight="bold">
        {t("models.userMeasurementReport.fields.dryMatterReport.label", undefined, { capitalize: true })}
      </Text>
      {shown.map((report) => (
        <UlvexDryMatterReportListItem key={report.id} report={report} plot={plot} />
      ))}
      {shown.length === 0 && !isListLoading ? <Text>{t("dss.ulvex.feedback.noDryMatterReport")}</Text> : null}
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
