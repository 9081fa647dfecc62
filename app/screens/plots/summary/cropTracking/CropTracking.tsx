/*
 * Reads the plot's crop, its last cycle and its stages through one hook, then decides how far the
 * user may go. Loading and a failed first read are dealt with first; after that, three nested
 * gates ask in turn for a crop, a known seed and a started season before the timeline is drawn.
 * Dates are entered either from the header, for the next stage, or by pressing a passed row, which
 * opens a dialog here. Both ways end in the same callback, which reads the changed data again.
 */
import { canUser, ops, useCropTracking, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Timeline } from "#/app/screens/plots/irrelis/stages/Timeline";
import { Box, DelimitedBox, detach, Skeleton, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { ArchiveCropButton } from "./ArchiveCropButton";
import { CheckForActiveCropCycle } from "./CheckForActiveCropCycle";
import { CheckForCrop } from "./CheckForCrop";
import { CheckForOtherSeed } from "./CheckForOtherSeed";
import { CropTrackingHeader } from "./CropTrackingHeader";
import { stageRows } from "./cropTrackingRules";
import { FillStageDate } from "./FillStageDate";
import { StageItem } from "./StageItem";

export type CropTrackingProps = {
  plot: Pick<Plot, "id" | "timezone" | "myRole" | "activeOptions">;
  defaultExpanded?: boolean;
};

const PLACEHOLDER_SHAPES = [{ x: 0, y: 0, width: 300, height: 80, radius: 8 }] as const;

/** Follows the plot's crop through its season: declare it, start the season, date its stages, harvest. */
export function CropTracking({ plot, defaultExpanded = false }: CropTrackingProps) {
  const { t } = useIntl();
  const tracking = useCropTracking({ plot });
  // Only the id is kept, so the dialog works on the stage as last read and not on a copy taken
  // when the row was pressed.
  const [chosenStageId, chooseStage] = useState<number>();
  const { cropsRequest, lastCrop, stages, nextStage } = tracking;
  // The crop and its stages once read stay through a failed re-read, which is told once for both.
  const stagesRequest = tracking.cropLastCycleStagesRequest;
  // It stands above the early returns because hooks must run in the same order at every render.
  useToldRefetchFailure([cropsRequest, stagesRequest]);
  // Loading is tested before the missing data: the list is undefined in both cases, and a first
  // read still under way would otherwise show as a failure.
  if (tracking.isLoading) {
    return (
      <Box testID="crop-tracking-loading">
        <Skeleton id="crop-tracking" viewBoxWidth={300} height={80} shapes={PLACEHOLDER_SHAPES} />
      </Box>
    );
  }
  // Without the crops list the gates cannot tell whether a crop exists: offering to declare one could double it.
  if (cropsRequest.data === undefined) {
    return <ReadFailure error={cropsRequest.error} onRetry={() => detach(cropsRequest.refetch())} />;
  }
  const mayEdit = canUser(ops.edit, "crops", { plot });
  // A new stage date can move the forecasts of the stages after it, so the water balance's result
  // is read again too, but only on a plot that has that option.
  const onStageDated = () => {
    detach(tracking.cropLastCycleStagesRequest.refetch());
    if (tracking.hasWaterBalance) detach(tracking.waterBalanceResultRequest.refetch());
  };
  // Undefined when no row was chosen or when the id is no longer in the list; the dialog is then
  // not drawn.
  const chosenStage = stages.find(({ id }) => id === chosenStageId);
  const items = stageRows(stages, lastCrop, t).map((row) => ({
    key: row.key,
    isPassed: row.isPassed,
    element: <StageItem name={row.name} unixDateOrMoment={row.shownDate} />,
    // Every row gets the handler, and the test inside it keeps out stages not yet reached and
    // users who may not edit.
    onClick: () => {
      if (row.isPassed && mayEdit) chooseStage(row.key);
    },
  }));
  return (
    <CheckForCrop cropsRequest={cropsRequest} hasNoActiveCrop={tracking.hasNoActiveCrop} plot={plot}>
      {lastCrop === undefined ? null : (
        <CheckForOtherSeed crop={lastCrop} plot={plot}>
          <CheckForActiveCropCycle hasNoActiveCycle={tracking.hasNoActiveCycle} lastCrop={lastCrop} plot={plot}>
            <Box $gap="md">
              <DelimitedBox $pb="sm">
                <Text>{tracking.seedName}</Text>
              </DelimitedBox>
              <Timeline
                items={items}
                defaultExpanded={defaultExpanded}
                header={
                  <CropTrackingHeader
                    crop={lastCrop}
                    currentStage={tracking.currentStage}
                    stages={stages}
                    availableWaterCapacity={tracking.waterBalanceConfigRequest.data?.availableWaterCapacity}
                    plot={plot}
                    onStageDated={onStageDated}
                  />
                }
                expandedElement={nextStage !== undefined && mayEdit ? <ArchiveCropButton crop={lastCrop} /> : undefined}
              />
              {chosenStage !== undefined && lastCrop.lastCycle ? (
                <FillStageDate
                  stage={chosenStage}
                  stages={stages}
                  close={() => chooseStage(undefined)}
                  plot={plot}
                  onSuccess={onStageDated}
                  crop={lastCrop}
                />
              ) : null}
            </Box>
          </CheckForActiveCropCycle>
        </CheckForOtherSeed>
      )}
    </CheckForCrop>
  );
}
