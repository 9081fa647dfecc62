// Stand-in until the canvas history chart brings its history body.
import { useHistoryContext, useItemContext } from "@pelmar/client";
import { Text, View } from "react-native";

export type HistoryD3ChartProps = {
  plot?: { id: number };
  device?: { id: number };
  station?: { id: number };
  timezone: string;
  soilTexture?: unknown;
  thresholdId?: number | null;
};

/** The canvas history of the item in context; it reads the item and the history state of the page. */
export function HistoryD3Chart(_props: HistoryD3ChartProps) {
  useItemContext();
  useHistoryContext();
  return (
    <View testID="HistoryD3Chart">
      <Text>HistoryD3Chart</Text>
    </View>
  );
}
