/*
 * Lets the user pick a plot's devices in a carousel laid over the background map. The query string
 * is the source of truth: cards and controls call handlers that change it, and the step derives
 * selection, depths and filters from it again. The map is told through dispatches which area is
 * free and which device has the focus, and reports its visible bounds back. Going on depends on a
 * check of the selected devices' records, which leads to the conflict modal, to a save or to the
 * submit step.
 */
import { core, requestFailureText, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useSafeAreaFrame } from "react-native-safe-area-context";

import { endUserNameText } from "#/app/screens/administration/devices/deviceLayout";
import {
  animateToMarkerDeltas,
  defaultMapPadding,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { Box, Button, detach, Flex, FocusPinIcon, Text, useAppWindow } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown } from "#/src/kit/lists";
import { useLeave, useMatch, useNavigate, type Leave } from "#/src/navigation";
import {
  plot_creation_href,
  plot_modification_href,
  type PlotCreationSearchParams,
} from "#/src/navigation/plotCreationSearchParamsSchema";
import type { MapBoundaries, MapPadding, MapRegion } from "#/src/platform/map";

import type { PlotCreationStepProps } from "../create/stepProps";
import { getDeviceDepth, isDeviceSelected, removeDevice } from "../create/wizardQuery";
import { carouselBatches, carouselGeometry, carouselItemLayout, deviceToFocusAtRest } from "./carouselRules";
import { selectionCheck, selectionRecordOf } from "./conflictRules";
import { AddDeviceToOrgButton } from "./controls/AddDeviceToOrgButton";
import { ControlButton } from "./controls/ControlButton";
import { DebounceSearchField } from "./controls/DebounceSearchField";
import { EmptyState } from "./controls/EmptyState";
import { FilterDeviceButton } from "./controls/FilterDeviceButton";
import { SortDeviceButton } from "./controls/SortDeviceButton";
import { DeviceConflictModal } from "./DeviceConflictModal";
import { DeviceSelectionCard } from "./DeviceSelectionCard";
import { focusAnimationMs } from "./markerRules";
import { plotDevicesHref, submitDecision } from "./plotDevicesSave";
import { useSavePlotDevices } from "./useSavePlotDevices";
import { useSelectedDevices } from "./useSelectedDevices";

export type SelectDevicesStepProps = Omit<PlotCreationStepProps, "plotName" | "setPlotName"> & {
  /** How the editor is left by cancel and save; by default as this step was opened. */
  leave?: Leave;
};

/**
 * One shared empty list, so that the fallback keeps the same identity from render to render.
 */
const noDevices: readonly Device[] = [];

/** Whether the bounds hold the position, their edges included. */
function isWithin({ northEast, southWest }: MapBoundaries, latitude: number, longitude: number): boolean {
  return (
    southWest.latitude <= latitude &&
    latitude <= northEast.latitude &&
    southWest.longitude <= longitude &&
    longitude <= northEast.longitude
  );
}

/**
 * The choice of a plot's devices over the background map: the controls, the carousel tied to the markers, and a
 * footer that goes on (creation) or saves the plot's devices (on "/plots/edit").
 */
export function SelectDevicesStep({
  searchParams,
  devices,
  devicesLoading,
  devicesRead,
  closestDeviceId,
  org,
  add,
  remove,
  search,
  setFilter,
  setOrder,
  listRef,
  lastSearchParams,
  leave,
}: SelectDevicesStepProps) {
  const intl = useIntl();
  const { t } = intl;
  const navigate = useNavigate();
  const ownLeave = useLeave();
  const leaveEditor = leave ?? ownLeave;
  const dispatch = useBackgroundMapDispatcher();
  const { focusIntent, ref: mapCell } = useBackgroundMapContext();
  const frame = useSafeAreaFrame();
  // Edit mode follows the route, not the presence of a plot id.
  const isEditMode = useMatch(plot_modification_href) !== null;
  // The window width is read once: the card width and the snapping step stay constant.
  const { width: windowWidth } = useAppWindow();
  const [{ cardWidth, step, carouselWidth }] = useState(() => ({
    ...carouselGeometry(windowWidth),
    carouselWidth: windowWidth,
  }));

  const { selectedDeviceIds, plotId, latitude, longitude } = searchParams;
  // A query with a plot id stays on the modification route, one without on the creation route.
  const target = plotId === undefined ? plot_creation_href : plot_modification_href;
  // The wizard keeps an entry per change; the editor keeps its single one.
  const go = (search: PlotCreationSearchParams) => navigate(target, { search, replace: isEditMode });

  const hasSelection = (selectedDeviceIds ?? []).length > 0;
  // The conflict modal reads the records kept from a wider selection through the selection record; Next and
  // Confirm wait for the read of the selection itself.
  const selectedRead = useSelectedDevices(selectedDeviceIds);
  // Empty while nothing has been read; `check` is given the status as well, so an unread selection
  // can be told from one without devices.
  const selectedDevices = selectedRead.data?.results ?? noDevices;
  const selectionRecord = useMemo(() => selectionRecordOf(selectedDeviceIds), [selectedDeviceIds]);
  // Placeholder records are not those of the present selection, yet a read showing them can report
  // success. Passing them on as pending keeps the check from judging the wrong devices.
  const check = selectionCheck(selectedDeviceIds, {
    status: selectedRead.isPlaceholderData ? "pending" : selectedRead.status,
    devices: selectedDevices,
  });

  // The modal closes itself once the last conflict is resolved; that close must not undo where the resolution led.
  const conflictsResolved = useRef(false);
  const { save, saveState } = useSavePlotDevices(plotId, org.id, leaveEditor);
  // Blocks both footer buttons, so a running save can be neither repeated nor cancelled from here.
  const isSaving = Boolean(saveState.isPending);

  // Map area: the map centres what it shows in the part of the screen the step leaves free.
  const [mapPadding, setMapPadding] = useState<MapPadding>(defaultMapPadding);
  // Starts as visible, so the button that returns to the plot stays hidden until the map has
  // reported bounds that exclude it.
  const [isLocationVisible, setIsLocationVisible] = useState(true);
  const freeArea = useRef<View>(null);
  const measureFreeArea = () =>
    freeArea.current?.measureInWindow((_x, top, _width, height) => {
      // A height of zero is no usable measure; the padding already set is kept.
      if (height === 0) return;
      // The bottom padding is what lies below the free area: with a frame of 800, a top of 100 and
      // a height of 400, it is 800 - 500 = 300.
      setMapPadding({ ...defaultMapPadding, top, bottom: frame.height - (top + height) });
    });
  // Dispatched again whenever the padding or the plot's position changes, because the map keeps
  // the callback it was given and that callback closes over the position.
  useEffect(() => {
    const onRegionChangeCompleted = (_region: MapRegion, bounds: MapBoundaries | undefined) => {
      // Without a position or bounds there is nothing to compare, so the last known visibility
      // stands.
      if (latitude === undefined || longitude === undefined || bounds === undefined) return;
      setIsLocationVisible(isWithin(bounds, latitude, longitude));
    };
    dispatch({ type: "setupDeviceSelection", params: { mapPadding, onRegionChangeCompleted } });
  }, [dispatch, mapPadding, latitude, longitude]);
  // Kept apart from the setup effect so that its cleanup does not run on each new padding or
  // position; merged, every measurement would first leave the device selection.
  useEffect(() => () => dispatch({ type: "leaveDeviceSelection" }), [dispatch]);

  const focusedId = focusIntent.itemId;
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the offset at which the carousel came to rest into a device, given the width of one
    // step and the device in focus. `undefined` means that the focus stays as it is, so nothing is
    // dispatched.
    const itemId = deviceToFocusAtRest(devices, event.nativeEvent.contentOffset.x, step, focusedId ?? undefined);
    if (itemId === undefined) return;
    dispatch({
      type: "setFocusIntent",
      newFocusIntent: { itemId, source: "carouselProgrammaticScroll", kind: "device" },
    });
  };

  // Taken out of the query so that `renderCard` depends on the two fields it uses; with the whole
  // query as a dependency, typing in the search field would rebuild it too.
  const depths = searchParams.depths;
  // `FlatList` draws its rows again when `renderItem` changes identity. Whatever a card shows from
  // outside its item must therefore be in the dependency list, or cards would keep an old
  // selection, depth or focus.
  const renderCard = useCallback(
    ({ item }: { item: Device }) => {
      const selection = { selectedDeviceIds, depths };
      return (
        <Box $width={step}>
          <DeviceSelectionCard
            device={item}
            deviceName={endUserNameText(item)}
            commonName={core.devices.getDeviceCommonName(item)}
            depth={getDeviceDepth(selection, item)}
            isSelected={isDeviceSelected(selection, item)}
            isFocused={item.id === focusedId}
            isClosest={item.id === closestDeviceId}
            add={add}
            remove={remove}
            lastSearchParams={lastSearchParams}
            width={cardWidth}
          />
        </Box>
      );
    },
    [selectedDeviceIds, depths, focusedId, closestDeviceId, add, remove, lastSearchParams, step, cardWidth],
  );
  // Lets the list work out any card's place from the step alone, so it can scroll to a card that
  // was never rendered. It holds only while each card is exactly one step wide, as the box in
  // `renderCard` makes it.
  const getItemLayout = useMemo(() => carouselItemLayout(step), [step]);

  // An empty metrics list counts as no filter, whereas any defined brand or owner counts as one.
  const hasActiveFilters =
    searchParams.brand !== undefined ||
    (searchParams.metrics !== undefined && searchParams.metrics.length > 0) ||
    searchParams.ownedByOrganizationId !== undefined;
  // Both the key and the direction are needed; one alone does not count as an active sort.
  const hasActiveSortOptions = searchParams.sortBy !== undefined && searchParams.sortOrder !== undefined;

  // An empty selection needs no records. The returns below must stay after every hook; the
  // component remains mounted through them, so the map setup and `conflictsResolved` survive while
  // the modal replaces the step.
  const canShowConflicts = !hasSelection || selectedRead.data !== undefined;
  // A conflict is shown over the loaded selection only; a failed read leaves the step with its retry.
  if (searchParams.hasConflict === true && !canShowConflicts && !selectedRead.isError) return null;
  // The modal's changes start from `lastSearchParams`, the latest query, not from the one of this
  // render. Dropped devices are removed one after the other from a single query and written in one
  // navigation: dropping 9 from [9, 10] leaves [10].
  if (searchParams.hasConflict === true && canShowConflicts) {
    return (
      <DeviceConflictModal
        isOpen
        devices={selectedDevices}
        selectedDeviceIds={selectionRecord}
        close={() => {
          if (!conflictsResolved.current) go({ ...lastSearchParams.current, hasConflict: false });
        }}
        onAllConflictsResolution={() => {
          // Has to be set before navigating, so that the modal's own close finds it and writes
          // nothing.
          conflictsResolved.current = true;
          const resolved = { ...lastSearchParams.current, hasConflict: false };
          // The editor returns to the carousel, where the user still confirms; creation goes
          // straight on to its submit step.
          go(isEditMode ? resolved : { ...resolved, step: "submit" });
        }}
        onDeviceChoice={(dropped) =>
          go(dropped.reduce((query, { id }) => removeDevice(query, id), lastSearchParams.current))
        }
      />
    );
  }

  // Acts on three decisions and does nothing on any other.
  const onSubmit = () => {
    const decision = submitDecision(check, isEditMode, searchParams);
    if (decision === "conflict") {
      // The ref outlives the modal. Left at true from an earlier round, it would swallow the close
      // of the next modal and the conflict flag would stay in the query.
      conflictsResolved.current = false;
      go({ ...searchParams, hasConflict: true });
    } else if (decision === "save") detach(save(searchParams));
    else if (decision === "submit") go({ ...searchParams, step: "submit" });
  };
  // Cancel leaves the editor for the plot's devices and writes nothing; in creation the same
  // button goes back to the data source step with the selection kept in the query.
  const onFirstButton = () => {
    if (isEditMode && plotId !== undefined) leaveEditor(plotDevicesHref(org.id, plotId));
    else go({ ...searchParams, step: "dataSource" });
  };

  // The outer views use `box-none` and the free area `none`, so touches beside the controls pass
  // through to the map. The free area takes the height the controls leave, and each layout change
  // measures it again. While devices load, the list is empty without a message; afterwards a
  // failure with nothing shown offers a retry, and a true absence offers to reset the filters. If
  // the selection's own read fails, Next stays disabled and a row above the footer offers the
  // retry.
  return (
    <View style={{ flex: 1 }} pointerEvents="box-none">
      <View
        ref={freeArea}
        testID="device-selection-free-area"
        style={{ flex: 1 }}
        pointerEvents="none"
        onLayout={measureFreeArea}
      />
      <Box $gap="sm" pointerEvents="box-none">
        <Flex $gap="sm" $alignItems="center" pointerEvents="box-none">
          {!isLocationVisible && latitude !== undefined && longitude !== undefined ? (
            <Box $position="absolute" $right={0} $top={-48}>
              <ControlButton
                icon={FocusPinIcon}
                label="focus-plot-location"
                onPress={() =>
                  mapCell?.current?.animateToRegion({ latitude, longitude, ...animateToMarkerDeltas }, focusAnimationMs)
                }
              />
            </Box>
          ) : null}
          <Box $flex={1}>
            <DebounceSearchField q={searchParams.q} onChange={search} />
          </Box>
          <FilterDeviceButton
            brand={searchParams.brand}
            metrics={searchParams.metrics}
            ownedByOrganizationId={searchParams.ownedByOrganizationId}
            org={org}
            setFilter={setFilter}
            hasActiveFilters={hasActiveFilters}
          />
          <SortDeviceButton setOrder={setOrder} hasActiveSortOptions={hasActiveSortOptions} />
          <AddDeviceToOrgButton org={org} add={add} />
        </Flex>
        <FlatList
          ref={listRef}
          testID="device-carousel"
          horizontal
          data={devicesLoading ? noDevices : devices}
          keyExtractor={(device) => String(device.id)}
          renderItem={renderCard}
          getItemLayout={getItemLayout}
          {...carouselBatches}
          snapToInterval={step}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={{ minHeight: 164, width: carouselWidth, marginLeft: -8, flexGrow: 0 }}
          contentContainerStyle={{ paddingLeft: 8 }}
          ListEmptyComponent={
            devicesLoading ? null : failedWithNothingShown(devicesRead) ? (
              <Box $width={step} testID="devices-read-failure">
                <ReadFailure error={devicesRead.error} onRetry={() => detach(devicesRead.refetch())} />
              </Box>
            ) : (
              <EmptyState
                width={step}
                hasActiveFilters={hasActiveFilters}
                reinitializeFilters={() =>
                  setFilter({ brand: undefined, metrics: undefined, ownedByOrganizationId: undefined })
                }
              />
            )
          }
        />
        {check === "wait" && selectedRead.isError ? (
          <Flex
            $alignItems="center"
            $justifyContent="space-between"
            $gap="sm"
            $backgroundColor="grayscale.white"
            $p="sm"
          >
            <Box $flex={1}>
              <Text>{requestFailureText(intl, selectedRead.error)}</Text>
            </Box>
            <Button importance="sd" onPress={() => detach(selectedRead.refetch())}>
              {t("actions.retry")}
            </Button>
          </Flex>
        ) : null}
        <Flex $gap="sm" $backgroundColor="grayscale.white" $p="sm" $borderRadius="md">
          <Button importance="sd" isDisabled={isSaving} onPress={onFirstButton}>
            {t(isEditMode ? "actions.cancel" : "actions.previous")}
          </Button>
          <Box $flex={1}>
            <Button stretch isDisabled={isSaving || check === "wait"} isLoading={isSaving} onPress={onSubmit}>
              {t(isEditMode ? "actions.confirm" : "actions.next")}
            </Button>
          </Box>
        </Flex>
      </Box>
    </View>
  );
}
