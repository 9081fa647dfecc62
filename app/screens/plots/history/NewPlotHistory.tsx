import { memo } from "react";

import type { HiddenSections } from "./HistoryChart";
import { NewHistory } from "./NewHistory";
import { PlotHistoryContextProvider, type HistoryPlot } from "./PlotHistoryContextProvider";

export type NewPlotHistoryProps = {
  plot: HistoryPlot & Parameters<typeof NewHistory>[0]["item"];
  standalone?: boolean;
  height?: number;
};

/** Embedded, the history shows its chart alone. */
export const standaloneSections: HiddenSections = Object.freeze({
  periodNavigator: true,
  periodFrequency: true,
  aggregateCards: true,
  editButton: true,
  bottomSpace: true,
});

/** A plot's history inside contexts its caller opened. */
export function NewPlotHistoryCtxAware({ plot, standalone = false, height }: NewPlotHistoryProps) {
  return <NewHistory item={plot} height={height} hidden={standalone ? standaloneSections : undefined} />;
}

function NewPlotHistoryBody(props: NewPlotHistoryProps) {
  return (
    <PlotHistoryContextProvider plot={props.plot}>
      <NewPlotHistoryCtxAware {...props} />
    </PlotHistoryContextProvider>
  );
}

/** A plot's history screen with its own item and history contexts. */
export const NewPlotHistory = memo(NewPlotHistoryBody);
