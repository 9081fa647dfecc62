/*
 * Shows a plot's outline on a small still map. The map opens on the default region; once it is
 * ready, the region that frames the shape is computed and the camera moves there through the map's
 * ref. A spinner lies over the map until it reports itself loaded. Framing and drawing are
 * separate, so a shape that cannot be framed is still handed to `Shape`.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { BaseMap, defaultRegion } from "#/app/shell/backgroundMap";
import { Box, Text } from "#/src/kit";
import { crash } from "#/src/platform/crash";
import type { MapHandle } from "#/src/platform/map";

import { getRegionFromPlotLocation, getRegionFromPlotShape } from "./plotShapeRegion";
import { Shape } from "./Shape";
import { ShapeMapContainer } from "./ShapeMapContainer";

const cameraDurationInMs = 1000;
const maxZoomLevel = 16;

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
});

/** The region the camera goes to once the map is ready; an unknown kind of shape frames the plot's location. */
function readyRegion(plot: Pick<Plot, "shape" | "location">) {
  // Undefined means no move: the camera stays on the default region.
  if (plot.shape === null || plot.shape === undefined) return undefined;
  try {
    return getRegionFromPlotShape(plot.shape);
  } catch (error) {
    // The failure is reported rather than thrown on, so the map stays up; the default region
    // serves when the plot has no usable location either.
    crash.captureMessage(`The outline map of a plot could not frame its shape: ${(error as Error).message}`);
    return getRegionFromPlotLocation(plot) ?? defaultRegion;
  }
}

export type ShapeMapPlotProps = { plot: Pick<Plot, "shape" | "location"> };

/** The plot's outline on a small map that cannot be moved. */
export function ShapeMapPlot({ plot }: ShapeMapPlotProps) {
  const { t } = useIntl();
  const map = useRef<MapHandle | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const onMapReady = useCallback(() => {
    const region = readyRegion(plot);
    // The ref is empty when no map is mounted, in which case the move is skipped.
    if (region !== undefined) map.current?.animateToRegion(region, cameraDurationInMs);
  }, [plot]);
  return (
    <Box $gap="sm" testID="shape-map-plot">
      <Text $fontWeight="bold">{t("titles.plot_shape")}</Text>
      <ShapeMapContainer>
        <Box pointerEvents="none" $flex={1}>
          <BaseMap
            ref={map}
            testID="shape-map"
            isRounded
            initialRegion={defaultRegion}
            maxZoomLevel={maxZoomLevel}
            onMapReady={onMapReady}
            onMapLoaded={() => setIsLoaded(true)}
          >
            <Shape shape={plot.shape} />
          </BaseMap>
        </Box>
        {isLoaded ? null : (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator testID="shape-map-loading" />
          </View>
        )}
      </ShapeMapContainer>
    </Box>
  );
}
