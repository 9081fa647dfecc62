// Stand-in for the plots map and the weather map until their screens land: their header, radar and radar tiles.
import { Portal } from "@gorhom/portal";
import { View } from "react-native";

import { Box } from "../../../../src/kit";
import { backgroundMapContentHost } from "../../../shell/backgroundMap";
import { MainLayoutHeader } from "../header";
import { Radar, RadarTile } from "../radar";

export function mapScreenPlaceholder(name: string) {
  function Placeholder() {
    return (
      <View testID={name} pointerEvents="box-none" style={{ flex: 1, justifyContent: "space-between" }}>
        <MainLayoutHeader />
        <Box $p="md" pointerEvents="box-none">
          <Radar />
        </Box>
        <Portal hostName={backgroundMapContentHost}>
          <RadarTile />
        </Portal>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
