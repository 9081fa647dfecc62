/*
 * Draws the layer above the weather map and settles what its bottom panel holds. The focused
 * item's id comes from the background map's context and is looked up in the summaries that the
 * caller passes in. A match brings up that device's card, a failed read brings up an error card,
 * and with neither the panel slides down out of the way. One refresh callback serves both the
 * controls and the error card's retry.
 */
import type { DeviceMeasurementSummary, RequestError } from "@pelmar/client";
import { KeyboardAvoidingView } from "react-native";
import Animated, { Easing, useAnimatedStyle, withTiming } from "react-native-reanimated";

import { horizontalMargin, useBackgroundMapContext } from "#/app/shell/backgroundMap";
import { useIsRadarEnabled } from "#/app/shell/radar";
import { Box, Card } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";

import { NewActionsControls } from "../maps/controls";
import { DashboardMapLoading } from "../maps/DashboardMapLoading";
import { MainLayoutHeader } from "../maps/header";
import { PlotsMapOverlayContainer } from "../maps/PlotsMapOverlayContainer";
import { Radar } from "../maps/radar";
import { FocusedDeviceSummaryCard } from "./FocusedDeviceSummaryCard";
import { focusedSummaryOf } from "./weatherMapItems";

/** The height of the card area, and how far the panel slides down while no device is focused. */
export const FOCUSED_CARD_AREA_HEIGHT = 196;

/**
 * Linear easing stays linear through inOut, so the panel moves at a constant speed for its 200 ms.
 */
const slide = { duration: 200, easing: Easing.inOut(Easing.linear) };
/**
 * Kept outside the component so that the controls receive the same empty list at each render.
 */
const noHorizons: readonly never[] = [];

export type WeatherMapOverlayProps = {
  summaries: readonly DeviceMeasurementSummary[];
  isLoading: boolean;
  isFetchingSummaries: boolean;
  onRefresh: () => void;
  /** The summaries' read failed with nothing to show: the panel tells it, with a retry. */
  failure?: RequestError | null;
};

/** What the weather map shows above the map: the header, the controls or the radar, and the focused device's card. */
export function WeatherMapOverlay({
  summaries,
  isLoading,
  isFetchingSummaries,
  onRefresh,
  failure,
}: WeatherMapOverlayProps) {
  const { focusIntent } = useBackgroundMapContext();
  const [isRadarEnabled] = useIsRadarEnabled();
  const focused = focusedSummaryOf(summaries, focusIntent.itemId);
  // A failure is held back while a load is under way; null and undefined both mean that there is
  // none.
  const isFailed = failure !== undefined && failure !== null && !isLoading;
  // The offset is downward: 0 shows the card area, and 196 lowers the panel by exactly that area,
  // so the controls or the radar take its place at the bottom. A failure without a focused device
  // gives 0, since its retry button sits in that area.
  const position = focused === undefined && !isFailed ? FOCUSED_CARD_AREA_HEIGHT : 0;
  // The style depends on the position alone; when it changes, the timing carries the panel from
  // its present offset to the new one.
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: withTiming(position, slide) }] }), [position]);

  return (
    <PlotsMapOverlayContainer testID="WeatherMap" pointerEvents="box-none" justifyContent="space-between">
      <MainLayoutHeader variant="light" />
      {isLoading && <DashboardMapLoading />}
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={24} pointerEvents="box-none">
        <Animated.View testID="weather-map-panel" pointerEvents="box-none" style={panelStyle}>
          <Box $mx={horizontalMargin} $mb={isRadarEnabled ? undefined : "md"} pointerEvents="box-none">
            {isRadarEnabled ? (
              <Radar />
            ) : (
              <NewActionsControls
                onRefresh={onRefresh}
                isLoading={isFetchingSummaries}
                isMatchingPlotsMapRoute={false}
                availableHorizonOptions={noHorizons}
                summaries={summaries}
              />
            )}
          </Box>
          <Box testID="focused-device-area" $height={FOCUSED_CARD_AREA_HEIGHT} $px={8} $pb={8} pointerEvents="box-none">
            {focused !== undefined ? (
              <FocusedDeviceSummaryCard summary={focused} />
            ) : isFailed ? (
              <Card testID="weather-map-error">
                <ReadFailure error={failure} onRetry={onRefresh} />
              </Card>
            ) : null}
          </Box>
        </Animated.View>
      </KeyboardAvoidingView>
    </PlotsMapOverlayContainer>
  );
}
