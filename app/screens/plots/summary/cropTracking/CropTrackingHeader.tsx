/*
 * Builds the block at the top of the timeline from the crop's last cycle and the current stage. A
 * running cycle shows its start and, when known to the caller, the soil's reserve; a completed one
 * shows its harvest date instead. Below, those who may edit crops get the next thing to enter, and
 * a stage dated there is passed up through onStageDated so that the parent reads the data again.
 */
import { canUser, core, ops, type Plot, type TrackedStage } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, Text } from "#/src/kit";

import { stageDisplayName, type TrackedCrop } from "./cropTrackingRules";
import { MaybeNextStage } from "./MaybeNextStage";

export type CropTrackingHeaderProps = {
  crop: TrackedCrop;
  currentStage?: TrackedStage;
  stages: readonly TrackedStage[];
  /**
   * Undefined and null differ here: undefined hides the line altogether, while null keeps it and
   * prints "RU: - mm/cm". A value of 150 prints "RU: 150 mm/cm".
   */
  availableWaterCapacity?: number | null;
  plot: Pick<Plot, "timezone" | "myRole">;
  onStageDated: () => void;
};

// Header dates are the phone's.
const dateOf = (seconds: string | number, pattern: string) =>
  core.history.formatDate(core.history.timestampToMoment(seconds), pattern);

/** Where the season stands: its current stage, its start or harvest, and what to enter next. */
export function CropTrackingHeader({
  crop,
  currentStage,
  stages,
  availableWaterCapacity,
  plot,
  onStageDated,
}: CropTrackingHeaderProps) {
  const { t } = useIntl();
  const cycle = crop.lastCycle;
  // A stage without a date, be it undefined, null or an empty string, adds nothing after its name.
  // With 1746000000 the French text reads "Levée depuis le 30 avr. 2025".
  const since =
    currentStage?.date === undefined || currentStage.date === null || currentStage.date === ""
      ? ""
      : ` ${t("periods.since", { since: dateOf(currentStage.date, t("formats.date")) })}`;
  // A configuration without its reserve reads it as unknown.
  const reserve = availableWaterCapacity ?? "-";
  const startedKey = crop.seed.isPerennial
    ? "dss.cropTracking.status.season_started_on"
    : "dss.cropTracking.status.sown_on";
  return (
    <Box $flex={1} $gap="xs">
      {currentStage === undefined ? null : (
        <Text numberOfLines={2}>{capitalize(stageDisplayName(currentStage, crop, t)) + since}</Text>
      )}
      {cycle && !cycle.completedOn ? (
        <>
          <Text fontSize="sm">{capitalize(t(startedKey, { date: dateOf(cycle.startedAt, t("formats.date")) }))}</Text>
          {availableWaterCapacity === undefined ? null : (
            <Text fontSize="sm" $fontStyle="italic">
              {`${t("dss.waterBalance.fields.availableWaterCapacity_abbr")}: ${reserve} mm/cm`}
            </Text>
          )}
        </>
      ) : null}
      {cycle?.completedOn ? (
        <Text $fontWeight="bold">
          {capitalize(
            t("dss.cropTracking.status.harvested_on", { date: dateOf(cycle.completedOn, t("formats.date_short")) }),
          )}
        </Text>
      ) : null}
      {canUser(ops.edit, "crops", { plot }) ? (
        <MaybeNextStage stages={stages} plot={plot} crop={crop} onSuccess={onStageDated} />
      ) : null}
    </Box>
  );
}
