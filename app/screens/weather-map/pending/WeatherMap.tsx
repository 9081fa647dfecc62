// Stand-in until the weather map screen lands: its header, radar, radar tiles and map controls.
import { useClient, useQuery, type HorizonOption } from "@pelmar/client";
import { Portal } from "@gorhom/portal";
import { View } from "react-native";

import { Box } from "../../../../src/kit";
import { useIsFinalizingAuth } from "../../../shell/authHold";
import { backgroundMapContentHost } from "../../../shell/backgroundMap";
import { useIsRadarEnabled } from "../../../shell/radar";
import { useToken, useUniverse } from "../../../shell/store";
import { NewActionsControls } from "../../maps/controls";
import { MainLayoutHeader } from "../../maps/header";
import { Radar, RadarTile } from "../../maps/radar";
import type { MapSummary } from "../../maps/selectors";

/**
 * Module-level empty arrays keep the same reference from one render to the next. An inline `[]`
 * would hand `NewActionsControls` a new prop each time `summaries.data` is still undefined.
 */
const noSummaries: readonly MapSummary[] = [];
const noOptions: readonly HorizonOption[] = [];

/**
 * Holds back the whole screen until there is a string token and the sign-in is no longer
 * finalizing. The client, universe and radar hooks sit in `WeatherMapContent` because hooks may
 * not follow an early return: they first run when that component mounts, and stop when the gate
 * closes again.
 */
export function WeatherMap() {
  const [token] = useToken();
  const [isFinalizingAuth] = useIsFinalizingAuth();
  // Until the sign-in is done the screen is drawn in the sign-in frame, which holds no map or radar state.
  if (typeof token !== "string" || isFinalizingAuth) return <View testID="WeatherMap" />;
  return <WeatherMapContent />;
}

function WeatherMapContent() {
  const client = useClient();
  const [universe] = useUniverse();
  const [isRadarEnabled] = useIsRadarEnabled();
  // Called outside the radar condition, since a hook must run on every render. While the radar is
  // enabled the query therefore stays mounted, though only the hidden controls use its data,
  // fetching state and refetch.
  const summaries = useQuery(client.measurements.devices.summaries.getAllPages({ universe }));
  return (
    <View testID="WeatherMap" pointerEvents="box-none" style={{ flex: 1, justifyContent: "space-between" }}>
      <MainLayoutHeader />
      <Box $p="md" $gap="md" pointerEvents="box-none">
        <Radar />
        {!isRadarEnabled && (
          <NewActionsControls
            isLoading={summaries.isFetching}
            onRefresh={() => void summaries.refetch()}
            availableHorizonOptions={noOptions}
            summaries={summaries.data ?? noSummaries}
          />
        )}
      </Box>
      <Portal hostName={backgroundMapContentHost}>
        <RadarTile />
      </Portal>
    </View>
  );
}
