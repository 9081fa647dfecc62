/*
 * Shows the summaries as a horizontal strip of snapping cards and keeps the strip and the map's
 * focus in step both ways. A swipe that comes to rest or a press on a card dispatches a focus to
 * the map context; a focus set elsewhere comes back through that context and scrolls the list. The
 * decisions are taken by the functions of carouselRules, while the component supplies their inputs
 * and carries out the result. The isSynced flag joins these paths: a swipe end moves the focus
 * once the strip has been checked against it. Handlers read the latest values from refs, so they
 * keep their identity between renders.
 */
import type { CacheKey, HorizonOption, PlotOrStationMeasurementSummary, RequestError } from "@pelmar/client";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { useBackgroundMapContext, useBackgroundMapDispatcher, type FocusIntent } from "#/app/shell/backgroundMap";
import { useUniverse } from "#/app/shell/store";
import { Card, TextLinesSkeleton } from "#/src/kit";
import { failedWithNothingShown } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { summaryItemKey } from "../summaryItems";
import { buildCardItems, type CarouselCardItem } from "./cardItems";
import { CarouselCard } from "./CarouselCard";
import { carouselCardWidth, carouselScreenWidth, carouselSnapInterval, getItemLayout } from "./carouselGeometry";
import {
  carouselPressOutcome,
  indexToBringIntoView,
  swipeEndFocus,
  syncOffset,
  type CarouselPress,
} from "./carouselRules";
import { FetchSummariesError } from "./FetchSummariesError";
import { NoSummaries } from "./NoSummaries";

type ItemRecord = { id: number; name?: string | null };

export type CarouselProps = {
  data: readonly PlotOrStationMeasurementSummary[];
  currentOrganizationId: number | undefined;
  getSummaryMetadata: (summary: PlotOrStationMeasurementSummary) => ItemRecord;
  isFocusedItem: (summary: PlotOrStationMeasurementSummary, focus: Pick<FocusIntent, "itemId" | "kind">) => boolean;
  isLoading: boolean;
  isError: boolean;
  /** The summaries had an answer when they failed again: the cards stay shown and pressable. */
  isRefetchError?: boolean;
  /** The summaries' failure, told by the empty strip. */
  error: RequestError | null;
  hasAlreadyFetchedAndHasNoItems: boolean;
  onCarouselPress: () => void;
  summariesQueryCacheKey: CacheKey;
  focusedMetric: string | undefined;
  focusedAggregate: string | null;
  focusedHorizon: number | null;
  availableHorizonOptions: readonly HorizonOption[];
  onHorizonChange: (horizonId: number) => void;
};

// The scroll that stands the strip on the focused card waits for the strip to lay out its cards.
const SYNC_DELAY_MS = 1;
const CARD_INSET = 8;

/**
 * The order of the tests is the rule: an error wins over loading, and loading over an empty
 * answer, so a failed read that is being tried again keeps its error. With no flag set the card
 * stays blank.
 */
function EmptyStrip({
  isError,
  error,
  isLoading,
  hasAlreadyFetchedAndHasNoItems,
}: Pick<CarouselProps, "isError" | "error" | "isLoading" | "hasAlreadyFetchedAndHasNoItems">) {
  return (
    <Card $width={carouselSnapInterval} testID="carousel-empty-card">
      {isError ? (
        <FetchSummariesError error={error} />
      ) : isLoading ? (
        <TextLinesSkeleton id="carousel" />
      ) : hasAlreadyFetchedAndHasNoItems ? (
        <NoSummaries />
      ) : null}
    </Card>
  );
}

export function Carousel({
  data,
  currentOrganizationId,
  isFocusedItem,
  isLoading,
  isError: failedRead,
  isRefetchError,
  error,
  hasAlreadyFetchedAndHasNoItems,
  onCarouselPress,
  summariesQueryCacheKey,
  focusedMetric,
  focusedAggregate,
  focusedHorizon,
  availableHorizonOptions,
  onHorizonChange,
}: CarouselProps) {
  const { focusIntent } = useBackgroundMapContext();
  const isError = failedWithNothingShown({ isError: failedRead, isRefetchError });
  const dispatch = useBackgroundMapDispatcher();
  const navigate = useNavigate();
  const [universe] = useUniverse();
  const listRef = useRef<FlatList<CarouselCardItem>>(null);
  // False on mount and again once a press opens an item; the sync effect below sets it to true.
  const isSynced = useRef(false);

  // The focus is not an input, so moving it does not rebuild the items. onHorizonChange is one, so
  // a caller that passes a new function on each render would have them all rebuilt each time.
  const cardItems = useMemo(
    () =>
      buildCardItems({
        data,
        summariesQueryCacheKey,
        focusedMetric,
        focusedHorizon,
        focusedAggregate,
        onHorizonChange,
        availableHorizonOptions,
        width: carouselCardWidth,
      }),
    [
      data,
      summariesQueryCacheKey,
      focusedMetric,
      focusedHorizon,
      focusedAggregate,
      onHorizonChange,
      availableHorizonOptions,
    ],
  );
  // Gives -1 when no card matches the focus, for instance when the focused item is not among the
  // summaries offered for the metric.
  const focusedIndex = useMemo(
    () => data.findIndex((summary) => isFocusedItem(summary, focusIntent)),
    [data, isFocusedItem, focusIntent],
  );

  // The press handler reads the latest request state without changing, so that a card redraws only for its own props.
  const pressState = useRef({ isLoading, isError, universe });
  // Has no dependency list, so it runs after each commit, before a later press can read the ref.
  useLayoutEffect(() => {
    pressState.current = { isLoading, isError, universe };
  });
  const onPress = useCallback(
    (press: CarouselPress) => {
      // The outcome can also be neither of the two kinds below, and the press then does nothing.
      const outcome = carouselPressOutcome(press, pressState.current);
      if (outcome.kind === "open") {
        // From here a swipe end changes nothing until the focus or its index changes and the sync
        // effect runs again.
        isSynced.current = false;
        navigate(outcome.path);
      } else if (outcome.kind === "focus") {
        dispatch({ type: "setFocusIntent", newFocusIntent: outcome.focusIntent });
      }
    },
    [dispatch, navigate],
  );

  // Layout effects run before the plain effects of the same commit, so the effect below finds the
  // new index here. Kept out of its dependencies, the index can move from 2 to 5 on a refresh
  // without causing this scroll.
  const focusedIndexRef = useRef(focusedIndex);
  useLayoutEffect(() => {
    focusedIndexRef.current = focusedIndex;
  });
  useEffect(() => {
    const index = indexToBringIntoView(focusIntent, focusedIndexRef.current);
    if (index !== undefined) listRef.current?.scrollToIndex({ index, viewPosition: 0 });
  }, [focusIntent]);

  // The flag is read before it is set; the other way round the first run would look already
  // synced. A strip mounted with index 2 focused scrolls to 748 on a 390 wide screen. The cleanup
  // drops a waiting scroll when the focus changes or the strip unmounts.
  useEffect(() => {
    const offset = syncOffset(focusIntent, focusedIndex, isSynced.current);
    isSynced.current = true;
    if (offset === undefined) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToOffset({ offset }), SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusIntent, focusedIndex]);

  // Starts at the current organization, so mounting does not scroll; going from 1 to 2 does. This
  // scroll is immediate, so a sync scroll planned in the same commit comes after it and decides
  // where the strip stands.
  const shownOrganization = useRef(currentOrganizationId);
  useEffect(() => {
    if (shownOrganization.current === currentOrganizationId) return;
    shownOrganization.current = currentOrganizationId;
    listRef.current?.scrollToOffset({ offset: 0 });
  }, [currentOrganizationId]);

  const swipeState = useRef({ data, focusIntent });
  useLayoutEffect(() => {
    swipeState.current = { data, focusIntent };
  });
  // The offset tells which card the strip rests on: 748 with an interval of 374 is the third.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const focus = swipeEndFocus({
        offset: event.nativeEvent.contentOffset.x,
        ...swipeState.current,
        isSynced: isSynced.current,
      });
      if (focus !== undefined) dispatch({ type: "setFocusIntent", newFocusIntent: focus });
    },
    [dispatch],
  );

  // A focus change leaves cardItems as they were; it is the new identity of this function that
  // makes the list redraw its rows. While loading, rows draw nothing even if summaries are
  // present.
  const renderItem = useCallback<ListRenderItem<CarouselCardItem>>(
    ({ item }) =>
      isLoading ? null : (
        <CarouselCard
          {...item}
          isFocused={isFocusedItem(item.summary, focusIntent)}
          onPress={onPress}
          onPressIn={onCarouselPress}
        />
      ),
    [isLoading, isFocusedItem, focusIntent, onPress, onCarouselPress],
  );

  // getItemLayout must agree with the real card width and gap, since scrolls to cards not yet
  // drawn rely on it. A windowSize of 5 keeps about two screens of cards on each side of the
  // visible one.
  return (
    <FlatList
      ref={listRef}
      testID="summaries-carousel"
      horizontal
      data={cardItems}
      renderItem={renderItem}
      keyExtractor={(item) => summaryItemKey(item.summary)}
      getItemLayout={getItemLayout}
      style={{ width: carouselScreenWidth, maxWidth: carouselScreenWidth }}
      contentContainerStyle={{ padding: CARD_INSET }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={carouselSnapInterval}
      snapToAlignment="start"
      decelerationRate="fast"
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={5}
      onMomentumScrollEnd={onMomentumScrollEnd}
      ListEmptyComponent={
        <EmptyStrip
          isError={isError}
          error={error}
          isLoading={isLoading}
          hasAlreadyFetchedAndHasNoItems={hasAlreadyFetchedAndHasNoItems}
        />
      }
    />
  );
}
