import type { Plot } from "@pelmar/client";
import { FlatList } from "react-native";

import type { PlotSummaryEntry } from "./plotSummaryEntries";
import { FIRST_DRAWN_CARDS } from "./plotSummaryView";

export type PlotSummaryListProps = {
  plot: Plot;
  entries: readonly PlotSummaryEntry[];
  drawnCount: number;
  onEndNear: () => void;
};

/** The plot's cards, virtualised; a row past the drawn count stays empty, so its card sends nothing yet. */
export function PlotSummaryList({ plot, entries, drawnCount, onEndNear }: PlotSummaryListProps) {
  return (
    <FlatList
      testID="plot-summary-list"
      data={entries}
      keyExtractor={(entry) => entry.id}
      extraData={plot}
      initialNumToRender={FIRST_DRAWN_CARDS}
      maxToRenderPerBatch={FIRST_DRAWN_CARDS}
      onEndReachedThreshold={0.8}
      onEndReached={onEndNear}
      renderItem={({ item, index }) => (index < drawnCount ? item.card : null)}
    />
  );
}
