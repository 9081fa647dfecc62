import { useMemo } from "react";

import { mergeQueryState, useClient, useQuery } from "../../../query";
import type { ArvalisStage } from "../../../resources/waterBalanceArvalis";
import { useCropTracking } from "../../cropTracking";
import { useArvalisIds } from "./arvalis/useArvalisIds";
import type { WaterBalancePlot } from "./useWaterBalanceSummary";
import {
  arvalisHydricState,
  getBefore,
  hydricStateDays,
  ownHydricState,
  stressDaysPerStages,
  type HydricStatePerDay,
} from "./waterStatus";

/** The water status of today, today + 3 and today + 6 days. */
export function useWaterBalanceHydricState({ plot, isArvalis }: { plot: WaterBalancePlot; isArvalis: boolean }) {
  const client = useClient();
  const { timezone } = plot;
  // Counted once per zone: the drops keep their days while the screen stays open.
  const days = useMemo(() => hydricStateDays(timezone), [timezone]);

  const { hasNoActiveCycle, waterBalanceResultRequest } = useCropTracking({
    plot,
    before: getBefore(plot),
    isEnabled: !isArvalis,
  });
  const { clientId, arvalisPlotId, orgRequest } = useArvalisIds(plot, isArvalis);
  const resultRequest = useQuery(
    client.waterBalanceArvalis.getResult({ clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone }),
    { enabled: isArvalis && clientId !== undefined && arvalisPlotId !== undefined },
  );

  const ownResult = waterBalanceResultRequest.data?.data;
  const partnerDays = resultRequest.data?.waterBalance;
  const statusPerDay = useMemo<HydricStatePerDay[]>(
    () => (isArvalis ? arvalisHydricState(days, partnerDays, timezone) : ownHydricState(days, ownResult)),
    [isArvalis, days, partnerDays, ownResult, timezone],
  );

  return {
    isConfigComplete: isArvalis ? resultRequest.data !== undefined : !hasNoActiveCycle,
    statusPerDay,
    // The drops stand on the result: a result not read is told as such, never as days without value.
    resultRequest: isArvalis ? resultRequest : waterBalanceResultRequest,
    isLoading: mergeQueryState(isArvalis ? orgRequest : {}, resultRequest, waterBalanceResultRequest).isLoading,
  };
}

/**
 * The partner's stress days per stage span and over the whole cycle, with the assessment's request state, so that
 * a count not known after a failure is told from none.
 */
export function useStressDaysPerStages(
  plot: WaterBalancePlot,
  stages: readonly Pick<ArvalisStage, "date">[] | undefined,
) {
  const client = useClient();
  const { clientId, arvalisPlotId } = useArvalisIds(plot);
  const assessmentRequest = useQuery(
    client.waterBalanceArvalis.getSeasonStressAssessment({
      clientId: clientId ?? "",
      plotId: arvalisPlotId ?? "",
      timezone: plot.timezone,
    }),
    { enabled: clientId !== undefined && arvalisPlotId !== undefined },
  );
  const assessment = assessmentRequest.data;
  const summary = useMemo(() => stressDaysPerStages(assessment, stages), [assessment, stages]);
  return { ...summary, assessmentRequest };
}
