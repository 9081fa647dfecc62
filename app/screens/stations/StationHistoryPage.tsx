/*
 * Chooses between two histories of a station: the canvas chart when the feature is on and the
 * device can draw it, else the device history.
 */
import type { Station } from "@pelmar/client";
import { useEffect } from "react";

import { logEvent } from "#/app/shell/analytics";
import { useOrgContext } from "#/app/shell/contexts";
import { useToggleFeature } from "#/app/shell/store";
import { canDrawCanvasCharts } from "#/src/charts/canvas/entry";

import { HistoryD3Chart } from "../plots/history/HistoryD3Chart";
import { StationHistory } from "./StationHistory";
import { StationHistoryContext } from "./StationHistoryContext";
import { withClientStation } from "./withClientStation";

function StationHistoryScreen({ station }: { station: Station }) {
  const [{ chartWithD3 }] = useToggleFeature();
  const { currentOrgId } = useOrgContext();
  useEffect(() => {
    logEvent("station_history_page");
  }, []);
  const { deviceId } = station;
  if (!chartWithD3 || !canDrawCanvasCharts()) {
    // Spreading `deviceId` back in narrows its type to a number, which `StationHistory` requires.
    return deviceId === undefined ? null : <StationHistory station={{ ...station, deviceId }} />;
  }
  // The history context is mounted at once; the chart inside it waits for the current
  // organization's id.
  return (
    <StationHistoryContext station={station}>
      {currentOrgId === undefined ? null : <HistoryD3Chart station={station} timezone={station.timezone} />}
    </StationHistoryContext>
  );
}

export const StationHistoryPage = withClientStation()(StationHistoryScreen);
