/*
 * Gathers what the water-balance detail screen shows: the plot's settings, its stages with the
 * current one, and whether the set-up is complete. Both tools' hooks are called at each render,
 * and flags derived from the chosen tool keep the other one's requests off. On the partner side
 * the ids come first, then the plot and the stages side by side, and last the soil, which needs a
 * code from the plot.
 */
import { DateTime } from "luxon";
import { useMemo } from "react";

import { mergeQueryState, useClient, useQuery } from "../../../query";
import type { Org } from "../../../resources/orgs";
import type { ArvalisPlot, ArvalisStage } from "../../../resources/waterBalanceArvalis";
import { useCropTracking } from "../../cropTracking";
import { getArvalisStageByDate, getArvalisStageName, isEditableArvalisStage } from "./arvalisStages";
import { useArvalisIds } from "./arvalis/useArvalisIds";
import type { WaterBalancePlot } from "./useWaterBalanceSummary";

export type DetailedArvalisStage = ArvalisStage & { isEditable: boolean; name: string | undefined };

/** The own stage shown as current: the one before the first undated stage, the first when none is dated. */
export function ownCurrentStageName(stages: readonly { name: string; date?: string | null }[]): string {
  // Undefined, null and an empty string all count as undated. With the first two stages dated and
  // the third not, the index is 2 and the second stage is current.
  const firstUndated = stages.findIndex(({ date }) => date === undefined || date === null || date === "");
  // Reached when each stage has a date, and also when the list is empty.
  if (firstUndated === -1) return "-";
  return stages[firstUndated === 0 ? 0 : firstUndated - 1]?.name ?? "-";
}

/** The settings box and stages of the water-balance detail screen, for either tool. */
export function useWaterBalanceDetails({
  plot,
  isArvalis,
  isEnabled = true,
  org,
}: {
  plot: WaterBalancePlot;
  isArvalis: boolean;
  isEnabled?: boolean;
  org?: Pick<Org, "myRole"> | null;
}) {
  const client = useClient();
  const family = client.waterBalanceArvalis;
  const { timezone } = plot;
  const partnerEnabled = isArvalis && isEnabled;
  const { clientId, arvalisPlotId, orgRequest } = useArvalisIds(plot, partnerEnabled);
  const ref = { clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone };
  // Both ids must be known before the plot or the stages are asked for.
  const known = partnerEnabled && clientId !== undefined && arvalisPlotId !== undefined;
  // The same read as the water-balance card's: a failure is the partner's word that the season is not set up there,
  // which trying again would only put off.
  const arvalisPlotRequest = useQuery(family.getPlot(ref), { enabled: known, retry: false });
  const soilCode = arvalisPlotRequest.data?.soilCode;
  // The soil code comes with the plot, so this read starts only after the plot's; without a code
  // it is not sent and the soil name stays "-".
  const soilRequest = useQuery(family.getSoil(soilCode ?? ""), {
    enabled: partnerEnabled && soilCode !== undefined && soilCode !== "",
  });
  const stagesRequest = useQuery(family.getStages(ref), { enabled: known });

  const ownEnabled = !isArvalis && isEnabled;
  const { stages, hasNoActiveCycle, lastCrop, waterBalanceConfigRequest, cropLastCycleStagesRequest } = useCropTracking(
    { plot, isEnabled: ownEnabled },
  );

  // The client id is set after the spread, so the one from the ids hook wins, and it is there even
  // before the plot is read.
  const arvalisPlot = useMemo<Partial<ArvalisPlot> & { clientId?: string }>(
    () => ({ ...arvalisPlotRequest.data, clientId }),
    [arvalisPlotRequest.data, clientId],
  );
  const cropType = arvalisPlotRequest.data?.cropType;
  // Stages and crop type come from separate requests that may end in either order. Names and edit
  // rights are therefore worked out again when the crop type or the user's role arrives.
  const arvalisStages = useMemo<DetailedArvalisStage[] | undefined>(
    () =>
      stagesRequest.data?.map((stage) => ({
        ...stage,
        isEditable: isEditableArvalisStage({ code: stage.code, cropType, org }),
        name: getArvalisStageName({ code: stage.code, cropType }),
      })),
    [stagesRequest.data, cropType, org],
  );
  const waterBalanceConfig = waterBalanceConfigRequest.data;
  // The partner's current stage is found by today's date and is undefined until the stages are
  // read. The own one depends only on which stages are dated.
  const currentStageName = isArvalis
    ? arvalisStages && getArvalisStageByDate(arvalisStages, DateTime.now().toJSDate())?.name
    : ownCurrentStageName(stages);

  // For the partner, a plot that was read is proof enough of the set-up; the own tool also needs a
  // soil type that is not empty. Requests of the tool not shown are replaced by empty objects, so
  // they cannot hold the screen in its loading state.
  return {
    arvalisPlot,
    arvalisSoilName: soilRequest.data?.officialName ?? "-",
    arvalisPlotRequest,
    arvalisStages,
    hasNoActiveCycle,
    isConfigComplete: isArvalis
      ? arvalisPlotRequest.data !== undefined
      : waterBalanceConfig !== undefined && Boolean(waterBalanceConfig.soilType),
    isLoading: mergeQueryState(
      arvalisPlotRequest,
      stagesRequest,
      ownEnabled ? cropLastCycleStagesRequest : {},
      ownEnabled ? waterBalanceConfigRequest : {},
      partnerEnabled ? orgRequest : {},
      soilRequest,
    ).isLoading,
    lastCrop,
    currentStageName,
    waterBalanceConfig,
  };
}
