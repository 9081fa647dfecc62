/*
 * Lays out the content of a plot's card from one summary hook: a stage timeline, then three
 * disease columns. The timeline's header carries today's stage, the partner plot and, for those
 * who may edit, the button to enter the next stage. Pressing a passed row stores it in `editing`,
 * which opens the correction dialog for that row. Entering the next stage asks for the campaign
 * summary again, so the timeline follows the new date.
 */
import { canUser, core, ops, type Plot, type RerovazarTimelineItem } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Timeline } from "#/app/screens/plots/irrelis/stages/Timeline";
import { Box, detach, Flex, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { StageItem } from "../cropTracking/StageItem";
import { DiseaseState } from "./DiseaseState";
import { RerovazarEditStageModal } from "./RerovazarEditStageModal";
import { RerovazarMaybeNextStage } from "./RerovazarMaybeNextStage";

export type RerovazarSummaryContentProps = {
  orgId: number;
  plot: Pick<Plot, "id" | "timezone" | "myRole" | "archived">;
};

// The partner sends the grape variety as it stores it: only a text or a figure is written beside the name.
function plotDetailLine({ name, grapeVariety }: { name: string; grapeVariety: unknown }): string {
  // A figure such as 3 becomes "3", while an object or a missing value becomes an empty string.
  // The filter below then drops it, so the name stands without a trailing space.
  const variety = typeof grapeVariety === "string" || typeof grapeVariety === "number" ? String(grapeVariety) : "";
  return [name, variety].filter((part) => part.trim() !== "").join(" ");
}

/** The season's vine stages, their corrections, and the three diseases' coming threats and protections. */
export function RerovazarSummaryContent({ orgId, plot }: RerovazarSummaryContentProps) {
  const { t } = useIntl();
  const summary = core.dss.rerovazar.useRerovazarSummary({ plot, orgId });
  const [editing, setEditing] = useState<RerovazarTimelineItem>();
  // Governs both ways of changing a stage, the button in the header and the press on a row.
  const mayEdit = canUser(ops.edit, "DSSs", { plot });
  const { campaignSummary, stages, todaysStage, rerovazarPlotDetail, plotDetailRead, stagesRead } = summary;
  useToldRefetchFailure(plotDetailRead);
  useToldRefetchFailure(stagesRead);

  // The partner plot's line has three outcomes: an error with a retry when it could not be read,
  // nothing while it is undefined, and otherwise its name and variety. The button needs today's
  // stage as well as the list of stages, since the next one is worked out from both.
  const header = (
    <Box $gap="xs" $flex={1}>
      <Text $fontWeight="bold">{summary.todaysStageName}</Text>
      {plotDetailRead.isUnread ? (
        <ReadFailure error={plotDetailRead.error} onRetry={plotDetailRead.retry} />
      ) : rerovazarPlotDetail === undefined ? null : (
        <Text $fontStyle="italic">{plotDetailLine(rerovazarPlotDetail)}</Text>
      )}
      {mayEdit && todaysStage !== undefined && stages !== undefined ? (
        <Box $alignItems="flex-end">
          <RerovazarMaybeNextStage
            stages={stages}
            plot={plot}
            currentStageId={todaysStage}
            onSuccess={() => detach(summary.campaignSummaryRequest.refetch())}
          />
        </Box>
      ) : null}
      <Text fontSize="sm" $textAlign="right">
        {t("dss.rerovazar.labels.user_stage_date_explanation")}
      </Text>
    </Box>
  );

  const items = summary.timelineItems.map((item) => {
    // A stage still to come is entered through the header's button, not through its row, so only a
    // passed one can be edited.
    const isEditable = item.isPassed && mayEdit;
    return {
      key: item.key,
      isPassed: item.isPassed,
      isEditable,
      // Checks the right again, so a press on a row that cannot be edited does nothing even if the
      // timeline passes it on.
      onClick: () => (isEditable ? setEditing(item) : undefined),
      element: (
        <StageItem
          name={item.name}
          unixDateOrMoment={item.currentDate}
          isOverride={item.isOverride}
          timezone={plot.timezone}
        />
      ),
    };
  });

  // The dialog is mounted only while a row is being edited and the campaign summary is there,
  // because the summary tells which days to clear. Closing unmounts it, so each opening starts
  // afresh. Black rot is given no threat level and its column shows only the protection days as
  // data.
  return (
    <Box $gap="lg">
      <Timeline items={items} header={header} />
      {editing === undefined || campaignSummary === undefined ? null : (
        <RerovazarEditStageModal
          isOpen
          close={() => setEditing(undefined)}
          title={editing.name}
          editingStage={editing}
          plot={plot}
          campaignSummary={campaignSummary}
        />
      )}
      <Flex $flexWrap="wrap" $gap="sm">
        <DiseaseState
          diseaseName={t("dss.rerovazar.labels.mildew")}
          nextThreatLevel={summary.nextMildewThreat}
          daysOfProtection={summary.protectionAgainstMildew}
        />
        <DiseaseState
          diseaseName={t("dss.rerovazar.labels.oidium")}
          nextThreatLevel={summary.nextOidiumThreat}
          daysOfProtection={summary.protectionAgainstOidium}
        />
        <DiseaseState
          diseaseName={t("dss.rerovazar.labels.blackrot")}
          daysOfProtection={summary.protectionAgainstBlackrot}
        />
      </Flex>
    </Box>
  );
}
