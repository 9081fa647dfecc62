/*
 * Assembles the caption from its four sections and keeps the drawn series in step with the caption
 * data. Depth ids and sensor ids are derived from captionData, and two effects switch on those
 * that dataToDisplay doesn't hold yet. The sections then read and change the same history state
 * through its context. Views other than HPOT and U_CAPA get no caption.
 */
import { useHistoryContext, type HistoryHorizons, type SoilTexture } from "@pelmar/client";
import { memo, useEffect, useEffectEvent, useMemo } from "react";

import { Box } from "#/src/kit";

import type { HistoryChartModel } from "../historyChartLayout";
import { CropSection } from "./CropSection";
import { DepthsSection } from "./DepthsSection";
import { extractDevicePerHorizon, horizonsOf, sensorColorsOf, sensorId } from "./extractDevicePerHorizon";
import { ThresholdsSection, type CaptionPlot } from "./ThresholdsSection";
import { WaterIncomeSection } from "./WaterIncomeSection";

export type IrriCaptionProps = {
  captionData: HistoryHorizons | undefined;
  plot: CaptionPlot;
  texture: SoilTexture | null;
  refresh: () => void;
  thresholdsFailure?: HistoryChartModel["thresholdsFailure"];
};

function Caption({ captionData, plot, texture, refresh, thresholdsFailure }: IrriCaptionProps) {
  const { historyState, dispatch } = useHistoryContext();
  const { selectedDssView, dataToDisplay } = historyState;
  const isTensiometerView = selectedDssView === "HPOT";
  const metric = isTensiometerView ? "HPOT" : "U_CAPA";
  const sensorColors = sensorColorsOf(captionData, metric);
  // The memo keeps the same array while sensorColors is the same object. The effect below depends
  // on that array, and a new one on each render would run it each time.
  const sensorsByDepth = useMemo(
    () => (sensorColors === undefined ? [] : extractDevicePerHorizon(Object.entries(sensorColors))),
    [sensorColors],
  );
  const horizons = horizonsOf(captionData);

  // Depths and sensors new to the selection start shown; the history model fills the selection first.
  const showMissing = useEffectEvent((ids: readonly (string | number)[]) => {
    // Without a selection there is nothing to compare with, so no id is toggled.
    if (dataToDisplay === undefined) return;
    for (const id of ids) {
      // The test is for the key, not its value: with { "4": false } and horizons 4 and 2, just 2
      // is toggled, and a series the user has hidden stays hidden. Ids are turned into strings
      // because object keys are.
      if (!(String(id) in dataToDisplay)) dispatch({ type: "toggleDataInDataToDisplay", idToToggle: id });
    }
  });
  useEffect(() => {
    if (horizons !== undefined) showMissing(horizons.map(({ id }) => id));
  }, [horizons]);
  useEffect(() => {
    showMissing(sensorsByDepth.flatMap(({ depth, serials }) => serials.map((serial) => sensorId(depth, serial))));
  }, [sensorsByDepth]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (selectedDssView !== "HPOT" && selectedDssView !== "U_CAPA") return null;
  return (
    <Box $mx="lg">
      <DepthsSection
        isTensiometerView={isTensiometerView}
        metric={metric}
        captionData={captionData}
        sensorsByDepth={sensorsByDepth}
      />
      <ThresholdsSection plot={plot} texture={texture} thresholdsFailure={thresholdsFailure} />
      <WaterIncomeSection plot={plot} />
      <CropSection plot={plot} refresh={refresh} />
    </Box>
  );
}

/** Under the soil-water charts of a plot: which depths, thresholds and water income are drawn, and the crop. */
export const IrriCaption = memo(Caption);
