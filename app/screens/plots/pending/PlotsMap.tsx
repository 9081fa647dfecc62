// Stand-in until the plots map with its markers, clustering and overlay lands.
import { core, useClient, useQuery, type HorizonOption, type PlotOrStationMeasurementSummary } from "@pelmar/client";
import { Portal } from "@gorhom/portal";
import { useCallback, useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { logEvent } from "../../../shell/analytics";
import { useIsFinalizingAuth } from "../../../shell/authHold";
import { Box } from "../../../../src/kit";
import {
  backgroundMapContentHost,
  useAnimateBackgroundMapOnFocusChange,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "../../../shell/backgroundMap";
import { useOrgContext } from "../../../shell/contexts";
import { useIsRadarEnabled } from "../../../shell/radar";
import { useToken, useUniverse, useUniverseHorizon } from "../../../shell/store";
import { NewActionsControls } from "../../maps/controls";
import { DashboardMapLoading } from "../../maps/DashboardMapLoading";
import { MainLayoutHeader } from "../../maps/header";
import { Radar, RadarTile } from "../../maps/radar";
import { PlotsMapOverlayContainer } from "../../maps/PlotsMapOverlayContainer";
import { Carousel } from "../map/carousel/Carousel";
import { PlotSummariesList } from "../map/list/PlotSummariesList";
import { useBackgroundMapUniverseContext } from "../summary/carousel/useBackgroundMapUniverseContext";

/**
 * The empty lists live outside the component so that they keep one identity. A literal [] written
 * in the render would be a new array each time and would look like changed data to hooks and
 * children that compare by reference.
 */
const noSummaries: readonly PlotOrStationMeasurementSummary[] = [];
const noOptions: readonly HorizonOption[] = [];

const getItem = (summary: PlotOrStationMeasurementSummary) =>
  "plot" in summary.metadata ? summary.metadata.plot : summary.metadata.station;

/**
 * Takes a state setter and returns a layout handler that passes on the height alone, so the three
 * measured areas below share one piece of code.
 */
const measured = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);

const isFocusedItem = (summary: PlotOrStationMeasurementSummary, itemId: number | null) =>
  getItem(summary).id === itemId;

/** The background map lives in the signed-in frame only: until that frame is drawn there is nothing to draw over. */
export function PlotsMap() {
  const [token] = useToken();
  const [isFinalizingAuth] = useIsFinalizingAuth();
  // A token of null and one of undefined are both treated as not signed in. The content is a
  // separate component so that its hooks, the summaries query among them, do not run before this
  // check passes. Both outcomes carry the same testID.
  if (token === null || token === undefined || isFinalizingAuth) return <View testID="PlotsMap" />;
  return <PlotsMapContent />;
}

/**
 * Runs one summaries query and feeds its result to whichever view is chosen: the list, or the
 * radar, controls and carousel. The horizon, its options and the change handler are prepared here
 * once, so both views read and write the same stored depth.
 */
function PlotsMapContent() {
  const client = useClient();
  const { currentOrgId } = useOrgContext();
  const [universe] = useUniverse();
  const [horizon, setHorizon] = useUniverseHorizon();
  const { plotsListView } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const { focusedMetricId, universeAggregate } = useBackgroundMapUniverseContext();
  // Built without an organization too, so that its key is known; it is sent only once the organization is.
  const requester = client.measurements.plotsAndStations.summaries.getAllPages({
    organizationId: currentOrgId,
    universe,
  });
  const summaries = useQuery(requester, { enabled: currentOrgId !== undefined });
  // Until the first answer arrives the views get the shared empty list, so they need no case for
  // undefined.
  const data = summaries.data ?? noSummaries;
  const isListView = plotsListView === "list";
  // The flag is true in the list whatever the metric, while on the map it takes the HPOT metric.
  // The hook is called either way, as the rules of hooks demand.
  const horizonOptions = core.horizons.useExtractAvailableHorizonsFromSummaries(
    data,
    isListView || focusedMetricId === "HPOT",
  );
  // The query is held back while the organization is unknown, so that wait is counted as loading
  // here in its own right.
  const isLoading = currentOrgId === undefined || summaries.isLoading;
  const [isRadarEnabled] = useIsRadarEnabled();
  useAnimateBackgroundMapOnFocusChange({ currentItems: data, isFocusedItem, getItem });

  // The list and the carousel both report a chosen depth through this callback, which keeps the
  // event and the stored value together: one choice, one event.
  const onHorizonChange = useCallback(
    (horizonId: number) => {
      logEvent("horizon_changed");
      setHorizon(horizonId);
    },
    [setHorizon],
  );
  const onCarouselPress = useCallback(() => dispatch({ type: "setHideCarousel", newHideCarousel: false }), [dispatch]);
  // The refetch promise is dropped on purpose, as the controls follow progress through
  // summaries.isFetching.
  const onRefresh = useCallback(() => void summaries.refetch(), [summaries]);
  // The depth ruler gets the free height between the header and the controls, once all three are measured.
  const [overlayHeight, setOverlayHeight] = useState<number>();
  const [headerHeight, setHeaderHeight] = useState<number>();
  const [controlsHeight, setControlsHeight] = useState<number>();
  // With an overlay of 800, controls of 300 and a header of 100, the ruler gets 400. A height of 0
  // is a real measurement, hence the comparisons with undefined instead of a truthiness test. The
  // controls are measured in the map view alone, so the result stays undefined if the list has
  // been the only view so far.
  const depthSelectorHeight =
    overlayHeight === undefined || headerHeight === undefined || controlsHeight === undefined
      ? undefined
      : overlayHeight - controlsHeight - headerHeight;

  // The list fills a white page from the top, whereas the map view pushes header and controls to
  // opposite ends and lets touches between them through to the map. With the radar enabled, the
  // controls and the carousel both give way to it.
  return (
    <PlotsMapOverlayContainer
      testID="PlotsMap"
      pointerEvents="box-none"
      justifyContent={isListView ? "flex-start" : "space-between"}
      backgroundColor={isListView ? "grayscale.white" : undefined}
      onLayout={measured(setOverlayHeight)}
    >
      <View onLayout={measured(setHeaderHeight)}>
        <MainLayoutHeader variant={isListView ? "dark" : "light"} />
      </View>
      {isLoading && <DashboardMapLoading />}
      <Portal hostName={backgroundMapContentHost}>
        <RadarTile />
      </Portal>
      {isListView ? (
        <PlotSummariesList
          data={data}
          isLoading={isLoading}
          summariesQueryCacheKey={requester.key}
          focusedHorizon={horizon}
          availableHorizonOptions={horizonOptions}
          onHorizonChange={onHorizonChange}
        />
      ) : (
        <Box pointerEvents="box-none" onLayout={measured(setControlsHeight)}>
          <Box $p="md" pointerEvents="box-none">
            <Radar />
          </Box>
          {!isRadarEnabled && (
            <Box $mx={8} $mb="sm" pointerEvents="box-none">
              <NewActionsControls
                isMatchingPlotsMapRoute
                isLoading={summaries.isFetching}
                onRefresh={onRefresh}
                depthSelectorHeight={depthSelectorHeight}
                availableHorizonOptions={horizonOptions}
                summaries={data}
              />
            </Box>
          )}
          {!isRadarEnabled && (
            <Carousel
              data={data}
              currentOrganizationId={currentOrgId}
              getSummaryMetadata={getItem}
              isFocusedItem={isFocusedItem}
              isLoading={isLoading}
              isError={summaries.isError}
              hasAlreadyFetchedAndHasNoItems={!isLoading && summaries.isSuccess && data.length === 0}
              onCarouselPress={onCarouselPress}
              summariesQueryCacheKey={requester.key}
              focusedMetric={focusedMetricId}
              focusedAggregate={universeAggregate}
              focusedHorizon={horizon}
              availableHorizonOptions={focusedMetricId === "HPOT" ? horizonOptions : noOptions}
              onHorizonChange={onHorizonChange}
            />
          )}
        </Box>
      )}
    </PlotsMapOverlayContainer>
  );
}
