import { core, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, capitalize, detach, MenuIcon } from "#/src/kit";
import { ReadFailure, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { ChipsTabs } from "#/src/kit/frames";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { ROW_HEIGHT, type RerovazarView } from "./campaignTable";
import { CampaignTable } from "./CampaignTable";
import { RerovazarMenu } from "./RerovazarMenu";

function useViewOptions() {
  const { t } = useIntl();
  return [
    { value: "menu" as const, label: capitalize(t("dss.rerovazar.labels.menu")), icon: MenuIcon },
    { value: "all" as const, label: capitalize(t("models.common.fields.overview_view.label")) },
    { value: "mildew" as const, label: capitalize(t("dss.rerovazar.labels.mildew")) },
    { value: "oidium" as const, label: capitalize(t("dss.rerovazar.labels.oidium")) },
  ];
}

/** The vine tool's views: its menu, or the campaign table of all diseases or of one. */
export function RerovazarDetails({ plot, orgId }: { plot: Pick<Plot, "id" | "timezone">; orgId: number }) {
  const { t } = useIntl();
  useSetBreadcrumbsCtxKey("option", capitalize(t("models.option.names.OAD-REROVAZAR")));
  const [view, setView] = useState<RerovazarView>("all");
  const options = useViewOptions();
  const { campaignSummary, campaignSummaryRequest, formattedCampaignDays } = core.dss.rerovazar.useRerovazarDetails({
    plot,
    orgId,
  });
  const { error, refetch } = campaignSummaryRequest;
  // A campaign once read stays through a failed re-read (the plot's refresh), which is told apart.
  useToldRefetchFailure(campaignSummaryRequest);
  return (
    <Box $flex={1}>
      <Box $height={ROW_HEIGHT} $p="md" $justifyContent="center">
        <ChipsTabs options={options} value={view} onChange={setView} />
      </Box>
      {view === "menu" ? (
        <RerovazarMenu plotId={plot.id} />
      ) : campaignSummary === undefined ? (
        // A campaign never read is told, with the way to read it again; the menu still works.
        error === null ? null : (
          <ReadFailure error={error} onRetry={() => detach(refetch())} testID="rerovazar-summary-error" />
        )
      ) : (
        <CampaignTable rows={formattedCampaignDays} view={view} plotId={plot.id} />
      )}
    </Box>
  );
}
