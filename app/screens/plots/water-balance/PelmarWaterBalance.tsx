import { core, useClient, useQuery, type Plot } from "@pelmar/client";

import { SummaryOptionDetailsLayout } from "../summary/SummaryOptionDetailsLayout";
import { withClientPlot } from "../withClientPlot";
import { WaterBalance } from "./WaterBalance";

const { useWaterBalanceOptionCode, useWaterBalanceOptionName } = core.dss.waterBalance;

function WaterBalanceDetails({ plot }: { plot: Plot }) {
  const client = useClient();
  const optionName = useWaterBalanceOptionName(useWaterBalanceOptionCode(plot));
  // The partner's rights over the plot's stages are those of the plot's organization, whichever one is current.
  const { data: org } = useQuery(client.orgs.get(plot.organizationId));
  if (org === undefined) return null;
  return (
    <SummaryOptionDetailsLayout title={optionName} isScrollable={false}>
      <WaterBalance plot={plot} chartTitle={optionName} org={org} />
    </SummaryOptionDetailsLayout>
  );
}

/** The water balance of the route's plot, in the tool's route family. */
export const PelmarWaterBalance = withClientPlot()(WaterBalanceDetails);
