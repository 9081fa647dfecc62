import { core, useClient, useQuery, type Plot } from "@pelmar/client";
import { ActivityIndicator } from "react-native";

import { Box, detach } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { PlotWithoutFarm } from "../PlotWithoutFarm";
import { SummaryOptionDetailsLayout } from "../summary/SummaryOptionDetailsLayout";
import { withClientPlot } from "../withClientPlot";
import { WaterBalance } from "./WaterBalance";

const { useWaterBalanceOptionCode, useWaterBalanceOptionName } = core.dss.waterBalance;

function FarmWaterBalanceDetails({ plot, organizationId }: { plot: Plot; organizationId: number }) {
  const client = useClient();
  const optionName = useWaterBalanceOptionName(useWaterBalanceOptionCode(plot));
  // The partner's rights over the plot's stages are those of the plot's organization, whichever one is current.
  const orgRead = useQuery(client.orgs.get(organizationId));
  // The farm read once stays through a failed re-read, which is told once.
  useToldRefetchFailure(orgRead);
  const org = orgRead.data;
  if (org === undefined) {
    return (
      <SummaryOptionDetailsLayout title={optionName} isScrollable={false}>
        {orgRead.isError ? (
          <Box $p="lg">
            <ReadFailure
              error={orgRead.error}
              onRetry={() => detach(orgRead.refetch())}
              testID="water-balance-org-failure"
            />
          </Box>
        ) : (
          <ActivityIndicator testID="water-balance-org-loading" />
        )}
      </SummaryOptionDetailsLayout>
    );
  }
  return (
    <SummaryOptionDetailsLayout title={optionName} isScrollable={false}>
      <WaterBalance plot={plot} chartTitle={optionName} org={org} />
    </SummaryOptionDetailsLayout>
  );
}

/** The water balance of the route's plot, in the tool's route family. */
function WaterBalanceDetails({ plot }: { plot: Plot }) {
  const { organizationId } = plot;
  if (organizationId === undefined) return <PlotWithoutFarm />;
  return <FarmWaterBalanceDetails plot={plot} organizationId={organizationId} />;
}

export const PelmarWaterBalance = withClientPlot()(WaterBalanceDetails);
