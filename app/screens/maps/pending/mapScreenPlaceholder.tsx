// Stand-in for the plots map and the weather map until their screens land: their header, radar and radar tiles.
import { Portal } from "@gorhom/portal";
import { View } from "react-native";

import { Box } from "../../../../src/kit";
import { useIsFinalizingAuth } from "../../../shell/authHold";
import { backgroundMapContentHost } from "../../../shell/backgroundMap";
import { useToken } from "../../../shell/store";
import { MainLayoutHeader } from "../header";
import { Radar, RadarTile } from "../radar";

export function mapScreenPlaceholder(name: string) {
  function Placeholder() {
    const [token] = useToken();
    const [isFinalizingAuth] = useIsFinalizingAuth();
    // Until the sign-in is done the screen is drawn in the sign-in frame, which holds no map or radar state.
    if (typeof token !== "string" || isFinalizingAuth) return <View testID={name} />;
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
