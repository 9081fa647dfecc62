/*
 * Draws what stands over the background map from the summaries and request state that PlotsMap
 * hands down. In map view that is the header with either the radar or a block of controls and
 * carousel that slides vertically; in list view the header and the list on white. Both views work
 * from the same horizon options, chosen horizon and refresh. Layout events feed a small state of
 * measured heights, from which depthSelectorHeightOf works out the room left for the depth
 * selector. The map context decides the view and whether the carousel is tucked away; a touch on a
 * card asks that context to show it again.
 */
import { core, type CacheKey, type PlotOrStationMeasurementSummary, type RequestError } from "@pelmar/client";
import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

import { NewActionsControls } from "#/app/screens/maps/controls";
import { DashboardMapLoading } from "#/app/screens/maps/DashboardMapLoading";
import { MainLayoutHeader } from "#/app/screens/maps/header";
import { PlotsMapOverlayContainer } from "#/app/screens/maps/PlotsMapOverlayContainer";
import { Radar } from "#/app/screens/maps/radar";
import { logEvent } from "#/app/shell/analytics";
import {
  COLLAPSED_MAP_CONTROLS_POSITION,
  horizontalMargin,
  INITIAL_MAP_CONTROLS_POSITION,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { useOrgContext } from "#/app/shell/contexts";
import { useIsRadarEnabled } from "#/app/shell/radar";
import { useUniverseHorizon } from "#/app/shell/store";
import { Box } from "#/src/kit";
import { curves, MotionView, useTimedStyle, type TimedKey, type Timing } from "#/src/kit/motion";

import { useBackgroundMapUniverseContext } from "../summary/carousel/useBackgroundMapUniverseContext";
import { Carousel } from "./carousel/Carousel";
import { PlotSummariesList } from "./list/PlotSummariesList";
import type { getItem, isFocusedItem } from "./plotsMapItems";

/**
 * Linear, so the block moves at one speed over its 200 ms. The timing and the key list stand
 * outside the component, so each render passes the same two objects.
 */
const slide: Timing = { durationMs: 200, curve: curves.linear };
const slidingKeys: readonly TimedKey[] = ["translateY"];

export type PlotsMapOverlayProps = {
  summaries: readonly PlotOrStationMeasurementSummary[];
  summariesHavingTheSelectedMetric: readonly PlotOrStationMeasurementSummary[];
  getItem: typeof getItem;
  isFocusedItem: typeof isFocusedItem;
  hasAlreadyFetchedAndHasNoItems: boolean;
  isError: boolean;
  /** The summaries had an answer when they failed again: it stays shown, the failure is told apart. */
  isRefetchError: boolean;
  /** The failure of the summaries' read, told by the list view. */
  error: RequestError | null;
  /**
   * Covers the wait for the organization as well as the first read, and draws the loading layer.
   * isFetchingSummaries also turns true during a timed or asked refresh and goes to the controls
   * alone, so a refresh does not hide the cards.
   */
  isLoading: boolean;
  isFetchingSummaries: boolean;
  onRefresh: () => void;
  summariesQueryCacheKey: CacheKey;
};

/**
 * A height is absent until its area has been laid out once. The last value stays when the area is
 * taken away, as the controls are while the radar is on.
 */
type Heights = { overlay?: number; header?: number; controls?: number };

/** The free height between the header and the controls block where it stands now; none until all are measured. */
export function depthSelectorHeightOf({ overlay, header, controls }: Heights, hideCarousel: boolean) {
  if (overlay === undefined || header === undefined || controls === undefined) return undefined;
  // A vertical translation leaves the measured height as it was, so the part slid down is taken
  // off the controls by hand. With overlay 800, header 100 and controls 300 the result is 400
  // while the carousel is shown; if the collapsed position were 200, hiding it would give 800 -
  // (300 - 200) - 100 = 600.
  return overlay - (controls - (hideCarousel ? COLLAPSED_MAP_CONTROLS_POSITION : 0)) - header;
}

/** What the plots map shows above the map: the header, the controls and carousel, the list, or the radar. */
export function PlotsMapOverlay({
  summaries,
  summariesHavingTheSelectedMetric,
  getItem,
  isFocusedItem,
  hasAlreadyFetchedAndHasNoItems,
  isError,
  isRefetchError,
  error,
  isLoading,
  isFetchingSummaries,
  onRefresh,
  summariesQueryCacheKey,
}: PlotsMapOverlayProps) {
  const { plotsListView, hideCarousel } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const { focusedMetricId, universeAggregate } = useBackgroundMapUniverseContext();
  const [horizon, setHorizon] = useUniverseHorizon();
  const [isRadarEnabled] = useIsRadarEnabled();
  const { currentOrgId } = useOrgContext();
  const isMapView = plotsListView === "map";

  // The flag is true in the list view whatever the metric, and in the map view for HPOT alone.
  const availableHorizonOptions = core.horizons.useExtractAvailableHorizonsFromSummaries(
    summaries,
    !isMapView || focusedMetricId === "HPOT",
  );
  const onHorizonChange = useCallback(
    (horizonId: number) => {
      logEvent("horizon_changed");
      setHorizon(horizonId);
    },
    [setHorizon],
  );
  // The carousel calls this as soon as a card is touched, before the press ends, so a collapsed
  // block starts to rise under the finger.
  const onCarouselPress = useCallback(() => dispatch({ type: "setHideCarousel", newHideCarousel: false }), [dispatch]);

  const [heights, setHeights] = useState<Heights>({});
  // Several areas can report in one batch, so each update builds on the latest known heights
  // rather than on those of the render. An unchanged height returns the same object, which lets
  // React skip a render: a header reported twice at 96 changes the state once.
  const measure = (area: keyof Heights) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[area] === height ? known : { ...known, [area]: height }));
  };

  // Hiding the carousel counts in the map view alone, with the radar off and at least one summary.
  // With hideCarousel set, three summaries give the collapsed position, while none gives the
  // initial one, so the empty strip's message or skeleton stays up.
  const position =
    !isMapView || isRadarEnabled || summaries.length === 0
      ? INITIAL_MAP_CONTROLS_POSITION
      : hideCarousel
        ? COLLAPSED_MAP_CONTROLS_POSITION
        : INITIAL_MAP_CONTROLS_POSITION;
  // Each new position starts a slide from wherever the block stands.
  const controlsStyle = useTimedStyle(slidingKeys, position, position, slide);

  // With "box-none" the container takes no touches itself but its children still do, so a drag on
  // the free space reaches the map beneath. In the map view the spare height goes between header
  // and controls; in the list view the content starts under the header.
  return (
    <PlotsMapOverlayContainer
      testID="PlotsMap"
      pointerEvents="box-none"
      justifyContent={isMapView ? "space-between" : "flex-start"}
      backgroundColor={isMapView ? "transparent" : "grayscale.white"}
      onLayout={measure("overlay")}
    >
      <Box onLayout={measure("header")} pointerEvents="box-none">
        <MainLayoutHeader variant={isMapView ? "light" : "dark"} />
      </Box>
      {isLoading && <DashboardMapLoading />}
      {isMapView && isRadarEnabled && (
        <Box $p="md" pointerEvents="box-none">
          <Radar />
        </Box>
      )}
      {isMapView && !isRadarEnabled && (
        <MotionView
          testID="plots-map-controls"
          pointerEvents="box-none"
          onLayout={measure("controls")}
          style={controlsStyle}
        >
          <Box $mx={horizontalMargin} $flexDirection="row" $alignItems="flex-end" pointerEvents="box-none">
            <NewActionsControls
              onRefresh={onRefresh}
              isLoading={isFetchingSummaries}
              isMatchingPlotsMapRoute
              depthSelectorHeight={depthSelectorHeightOf(heights, hideCarousel)}
              availableHorizonOptions={availableHorizonOptions}
              summaries={summaries}
            />
          </Box>
          <Carousel
            data={summariesHavingTheSelectedMetric}
            currentOrganizationId={currentOrgId}
            focusedMetric={focusedMetricId}
            focusedAggregate={universeAggregate}
            focusedHorizon={horizon}
            availableHorizonOptions={availableHorizonOptions}
            onHorizonChange={onHorizonChange}
            getSummaryMetadata={getItem}
            isFocusedItem={isFocusedItem}
            isError={isError}
            isRefetchError={isRefetchError}
            error={error}
            isLoading={isLoading}
            hasAlreadyFetchedAndHasNoItems={hasAlreadyFetchedAndHasNoItems}
            onCarouselPress={onCarouselPress}
            summariesQueryCacheKey={summariesQueryCacheKey}
          />
        </MotionView>
      )}
      {!isMapView && (
        <PlotSummariesList
          data={summaries}
          focusedHorizon={horizon}
          availableHorizonOptions={availableHorizonOptions}
          onHorizonChange={onHorizonChange}
          read={{ isFetching: isLoading, isError, isRefetchError, error, refetch: onRefresh }}
          summariesQueryCacheKey={summariesQueryCacheKey}
        />
      )}
    </PlotsMapOverlayContainer>
  );
}
