// Stand-ins until the frost, leaf-wetness, crop-tracking, apple-scab, water-balance and forage-maize cards land.
import type { Plot } from "@pelmar/client";
import { Text, View } from "react-native";

type PlotCardProps = { plot: Plot };

const standIn = <P,>(name: string) =>
  function StandIn(_props: P) {
    return (
      <View testID={name}>
        <Text>{name}</Text>
      </View>
    );
  };

export const FrostTrackingSummary = standIn<PlotCardProps>("FrostTrackingSummary");
export const LeafWetnessSummary = standIn<PlotCardProps>("LeafWetnessSummary");
export const CropTrackingSummary = standIn<PlotCardProps>("CropTrackingSummary");
export const BrisquelSummary = standIn<PlotCardProps>("BrisquelSummary");
export const WaterBalanceSummary = standIn<PlotCardProps>("WaterBalanceSummary");
export const UlvexSummary = standIn<PlotCardProps>("UlvexSummary");
