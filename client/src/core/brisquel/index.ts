import { reportOfEpisode } from "./episodes";
import { getBrisquelErrors } from "./errors";
import { getLevelColor, levels, ticksByInfectionLevel } from "./levels";
import { useBrisquel } from "./useBrisquel";
import { useBrisquelActivation } from "./useBrisquelActivation";
import { useBrisquelConfig } from "./useBrisquelConfig";

export { reportOfEpisode, selectEpisodes, type EpisodeSelection } from "./episodes";
export { getBrisquelErrors, type BrisquelErrors } from "./errors";
export { getLevelColor, levels, ticksByInfectionLevel, type LevelName } from "./levels";
export { appleCycleStart, appleSeedId, budBurstStageId, isAfterFirstOfMarch, isCycleEmpty } from "./setupDates";
export { useBrisquel } from "./useBrisquel";
export {
  missingMetricsMessage,
  useBrisquelActivation,
  type ActivationHandlers,
  type ActivationStep,
  type BrisquelActivationResource,
} from "./useBrisquelActivation";
export { useBrisquelConfig } from "./useBrisquelConfig";

/** The apple-scab tool's data: its episodes, its set-up, its activation and its level table. */
export const brisquel = Object.freeze({
  getBrisquelErrors,
  useBrisquel,
  useBrisquelConfig,
  useBrisquelActivation,
  levels,
  getLevelColor,
  ticksByInfectionLevel,
  reportOfEpisode,
});
