/*
 * Maps the stages of a plot to timeline rows and shares one date form between them. A press on an
 * editable row stores the stage's code and opens the form, which is handed the stage found again
 * in the current `stages`. Dates are shown in the plot's zone.
 */
import { core, type ArvalisPlot, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { memo, useState } from "react";

import { Box, Text } from "#/src/kit";

import { FillArvalisStageDate } from "./FillArvalisStageDate";
import type { NamedArvalisStage } from "./stageRules";
import { Timeline, type TimelineItem } from "./Timeline";

export type { NamedArvalisStage };

export type ArvalisStagesTimelineProps = {
  pelmarPlot: Pick<Plot, "timezone">;
  arvalisPlot?: Pick<ArvalisPlot, "clientId" | "plotId" | "cropType" | "sowingDate">;
  stages: readonly NamedArvalisStage[];
  expanded?: boolean;
};

const { formatDate } = core.history;

/** The partner stages of a plot on a timeline; the stages the partner takes from the user open their date form. */
export const ArvalisStagesTimeline = memo(function ArvalisStagesTimeline({
  pelmarPlot,
  arvalisPlot,
  stages,
  expanded = true,
}: ArvalisStagesTimelineProps) {
  const { t } = useIntl();
  const { timezone } = pelmarPlot;
  // The code is kept rather than the stage, so the form follows a refreshed `stages` list. Closing
  // leaves it set; a code that is no longer listed gives the form an undefined stage.
  const [selectedCode, select] = useState<string>();
  const [isFormOpen, setFormOpen] = useState(false);
  // Read once per render, so the rows are compared with the same instant; a stage whose date goes
  // by turns passed at the next render.
  const now = DateTime.now().toMillis();
  const items: TimelineItem[] = stages.map((stage) => ({
    key: stage.code,
    isPassed: stage.date.getTime() < now,
    isEditable: Boolean(stage.isEditable),
    onClick: () => {
      // The timeline calls this for every pressed row, editable or not, so the guard has to stand
      // here.
      if (!stage.isEditable) return;
      select(stage.code);
      setFormOpen(true);
    },
    element: (
      <Box>
        <Text>{stage.name}</Text>
        <Text fontSize="sm" $color="grayscale.700">
          {formatDate(stage.date, t("formats.date"), { zone: timezone })}
        </Text>
      </Box>
    ),
  }));
  const cropName = core.dss.waterBalance.getArvalisCropTypeName(arvalisPlot?.cropType);
  const header = (
    <Box>
      {cropName === undefined ? null : <Text $fontWeight="bold">{cropName}</Text>}
      {arvalisPlot?.sowingDate === undefined ? null : (
        <Text>
          {t("periods.since", { since: formatDate(arvalisPlot.sowingDate, t("formats.date"), { zone: timezone }) })}
        </Text>
      )}
    </Box>
  );
  return (
    <>
      <Timeline items={items} header={header} defaultExpanded={expanded} />
      {arvalisPlot === undefined ? null : (
        <FillArvalisStageDate
          isOpen={isFormOpen}
          close={() => setFormOpen(false)}
          plot={pelmarPlot}
          arvalisPlot={arvalisPlot}
          stage={stages.find(({ code }) => code === selectedCode)}
          stages={stages}
        />
      )}
    </>
  );
});
