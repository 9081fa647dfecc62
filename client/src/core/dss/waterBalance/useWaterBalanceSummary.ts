/*
 * Works out what the water-balance card shows for a plot: the tool in use, whether it is set up,
 * and how the partner's season stands. The plot's option code picks the tool, and that choice
 * enables one group of requests and not the other. The partner's requests form a chain: farm and
 * ids, then this season's plot, then its result on success or the previous season's plot on
 * failure.
 */
import { DateTime } from "luxon";

import { mergeQueryState, useClient, useQuery } from "../../../query";
import { failureKindOf, type RequestError } from "../../../request";
import type { Plot } from "../../../resources/plots";
import { OptionCode } from "../../enums/optionCodes";
import { useCropTracking } from "../../cropTracking";
import { useArvalisIds } from "./arvalis/useArvalisIds";
import {
  isArvalisWaterBalanceOption,
  useWaterBalanceOptionCode,
  useWaterBalanceOptionName,
} from "./waterBalanceOption";
import { getBefore } from "./waterStatus";

export type WaterBalancePlot = Pick<Plot, "id" | "timezone" | "organizationId"> & {
  activeOptions?: readonly string[] | null;
};

// The partner's answer for a plot code it does not hold: the season is not set up there.
const plotCodeUnknown = "Plot code unknown";
/**
 * Only these two kinds of failure are worth another try; the others are taken as an answer.
 */
const isReadToRetry = (error: RequestError | null) =>
  error !== null && ["noConnection", "serverConnection"].includes(failureKindOf(error));
/**
 * The match is on the exact message, so a change in its wording would no longer be recognised.
 */
const isPlotCodeUnknown = (error: RequestError | null | undefined) => error?.message === plotCodeUnknown;

/** The state of the water-balance card: which tool, whether it is set up, and the partner's season. */
export function useWaterBalanceSummary(plot: WaterBalancePlot) {
  const client = useClient();
  const optionCode = useWaterBalanceOptionCode(plot);
  const title = useWaterBalanceOptionName(optionCode);
  const isArvalis = isArvalisWaterBalanceOption(optionCode);
  const { timezone } = plot;

  const { hasNoActiveCycle } = useCropTracking({ plot, before: getBefore(plot), isEnabled: !isArvalis });
  const waterBalanceConfigRequest = useQuery(client.waterBalance.getConfig({ plotId: plot.id }), {
    enabled: !isArvalis,
  });

  const { clientId, arvalisPlotId, previousArvalisPlotId, orgRequest } = useArvalisIds(plot, isArvalis);
  const family = client.waterBalanceArvalis;
  // Not retried, because a refusal is itself an answer and the read of the previous season waits
  // for it.
  const currentPlotRequest = useQuery(
    family.getPlot({ clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone }),
    { enabled: isArvalis && clientId !== undefined && arvalisPlotId !== undefined, retry: false },
  );
  // Asked only once the read of the current season's plot has failed, with the previous season's
  // id and the history flag.
  const previousPlotRequest = useQuery(
    family.getPlot({ clientId: clientId ?? "", plotId: previousArvalisPlotId ?? "", timezone, history: true }),
    { enabled: isArvalis && clientId !== undefined && currentPlotRequest.isError, retry: false },
  );
  // Waits for the plot to be read with success, so no result is asked for a season the partner
  // does not hold.
  const resultRequest = useQuery(
    family.getResult({ clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone }),
    {
      enabled: isArvalis && clientId !== undefined && currentPlotRequest.isSuccess,
      retry: false,
    },
  );

  const result = resultRequest.data;
  const waterBalanceConfig = waterBalanceConfigRequest.data;
  // The partner's set-up needs a result whose status is "ok", and a result still held does not
  // count once the plot code is refused as unknown. The own tool needs a configuration with a soil
  // type that is not empty.
  const isConfigComplete = isArvalis
    ? result !== undefined && !isPlotCodeUnknown(currentPlotRequest.error) && result.status === "ok"
    : waterBalanceConfig !== undefined && Boolean(waterBalanceConfig.soilType);
  // An empty list gives undefined, and the season is then not counted as over.
  const lastDay = result?.waterBalance[result.waterBalance.length - 1];
  // A farm read earlier still serves when reading it again fails, so only a failure without data
  // counts.
  const isFarmNotRead = isArvalis && orgRequest.isError && orgRequest.data === undefined;

  // The error and the refetch are chosen by the same test, so trying again repeats the read that
  // failed: the farm's if it is missing, otherwise the plot's. The season is over as soon as the
  // last day of the result is now or earlier.
  return {
    isArvalis,
    isWaterBalanceRI: optionCode === OptionCode.waterBalanceRI,
    title,
    isConfigComplete,
    waterBalanceConfig,
    waterBalanceConfigRequest,
    isLoading: mergeQueryState(
      isArvalis ? orgRequest : {},
      resultRequest,
      waterBalanceConfigRequest,
      currentPlotRequest,
      previousPlotRequest,
    ).isLoading,
    hadArvalisPlotLastYear: previousPlotRequest.isSuccess,
    hasCurrentArvalisPlot: isArvalis && currentPlotRequest.isSuccess,
    // The partner's refusal says the season is not held; a failing server or no connection is a read to try again.
    // The season's plot waits for the farm's partner code: a farm not read leaves it unknown, never "not held".
    currentArvalisPlotError: isFarmNotRead
      ? orgRequest.error
      : isArvalis && currentPlotRequest.isError && isReadToRetry(currentPlotRequest.error)
        ? currentPlotRequest.error
        : null,
    refetchCurrentArvalisPlot: isFarmNotRead ? orgRequest.refetch : currentPlotRequest.refetch,
    arvalisWaterBalanceStatus: result?.status,
    arvalisWaterBalanceComputationDate: result?.computationDate,
    isOver: lastDay !== undefined && lastDay.date.getTime() <= DateTime.now().toMillis(),
    hasNoActiveCycle,
  };
}
