// Stand-ins until the frost, leaf-wetness, vine-disease, crop-tracking, water-balance and forage-maize cards land.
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
export const RerovazarSummary = standIn<PlotCardProps & { orgId: number }>("RerovazarSummary");
export const CropTrackingSummary = standIn<PlotCardProps>("CropTrackingSummary");
export const WaterBalanceSummary = standIn<PlotCardProps>("WaterBalanceSummary");
export const UlvexSummary = standIn<PlotCardProps>("UlvexSummary");
