import type { Station } from "@pelmar/client";
import { useEffect } from "react";

import { canDrawCanvasCharts } from "../../../src/charts/canvas/entry";
import { logEvent } from "../../shell/analytics";
import { useOrgContext } from "../../shell/contexts";
import { useToggleFeature } from "../../shell/store";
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
  if (!chartWithD3 || !canDrawCanvasCharts()) return <StationHistory station={station} />;
  return (
    <StationHistoryContext station={station}>
      {currentOrgId === undefined ? null : <HistoryD3Chart station={station} timezone={station.timezone} />}
    </StationHistoryContext>
  );
}

export const StationHistoryPage = withClientStation()(StationHistoryScreen);
