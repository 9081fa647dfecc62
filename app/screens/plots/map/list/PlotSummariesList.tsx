/*
 * Lists the summaries of plots and stations as sections with a sticky header, one section per
 * summary. The summaries, the store's universe and the focused horizon are turned into sections
 * first, and the header and row components only draw what those carry. Choosing a depth is
 * reported to the parent, which owns the horizon and passes it back down. The floating button
 * changes the view in the background map's state, so the list needs a background map provider
 * above it.
 */
import type { CacheKey, HorizonOption, PlotOrStationMeasurementSummary } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";
import { SectionList } from "react-native";

import { UniverseHorizonOptions } from "#/app/screens/maps/UniverseHorizonOptions";
import { useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { Universe, useUniverse } from "#/app/shell/store";
import { Box, MapIcon } from "#/src/kit";
import { FloatingActionButton, ListEmpty } from "#/src/kit/chrome";
import { ClientListEmptyComponent, type ListRead } from "#/src/kit/lists";

import { summaryItemKey } from "../summaryItems";
import { buildListSections, type PlotListRow, type PlotListSection } from "./listMetricsByUniverse";
import { PlotListItem } from "./PlotListItem";
import { PlotListSectionHeader } from "./PlotListSectionHeader";

export type PlotSummariesListProps = {
  data: readonly PlotOrStationMeasurementSummary[];
  /** The read of the summaries: a failure is told with a retry, never as no plot. */
  read: ListRead;
  /**
   * Handed through to each section's header; the list itself reads nothing with it.
   */
  summariesQueryCacheKey: CacheKey;
  /**
   * Goes into each row and also marks the current option of the depth strip; null when none is
   * chosen.
   */
  focusedHorizon: number | null;
  /**
   * Used in irrigation only, the one universe that shows the depth strip.
   */
  availableHorizonOptions: readonly HorizonOption[];
  /**
   * Gets the id of the chosen horizon. The list keeps no copy, so nothing changes on screen until
   * the parent passes a new focusedHorizon.
   */
  onHorizonChange: (horizonId: number) => void;
};

// Keeps the last row clear of the floating button.
const LAST_ROW_CLEARANCE = 48;

/**
 * Declared at module level, so its identity stays the same between renders and the list does not
 * remount the footers.
 */
function SectionFooter() {
  return <Box $width="100%" $height={16} $borderTopWidth="sm" $borderColor="grayscale.100" />;
}

/**
 * Each section has a single row, so the summary's own key is enough to tell rows apart.
 */
const rowKey = (row: PlotListRow) => summaryItemKey(row.summary);

export function PlotSummariesList({
  data,
  read,
  summariesQueryCacheKey,
  focusedHorizon,
  availableHorizonOptions,
  onHorizonChange,
}: PlotSummariesListProps) {
  const { t } = useIntl();
  const [universe] = useUniverse();
  const dispatch = useBackgroundMapDispatcher();
  // Building the sections creates new header and row objects, which would defeat the memo of both
  // components. They are rebuilt only when one of these four inputs changes, so the parent should
  // keep the data array and the cache key stable between renders.
  const sections = useMemo(
    () => buildListSections({ summaries: data, universe, horizon: focusedHorizon, summariesQueryCacheKey }),
    [data, universe, focusedHorizon, summariesQueryCacheKey],
  );
  return (
    <Box $flex={1} $width="100%">
      {universe === Universe.irrigation && (
        <Box
          $height={40}
          $borderWidth="sm"
          $borderColor="grayscale.300"
          $borderRadius="md"
          $mx="md"
          $mb="md"
          $backgroundColor="grayscale.white"
          $overflow="hidden"
        >
          <UniverseHorizonOptions
            isHorizontal
            availableHorizonOptions={availableHorizonOptions}
            currentHorizon={focusedHorizon}
            onHorizonChange={onHorizonChange}
          />
        </Box>
      )}
      <SectionList<PlotListRow, PlotListSection>
        testID="summaries-list"
        style={{ height: "100%", marginBottom: 8 }}
        sections={sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled
        removeClippedSubviews
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        renderSectionHeader={({ section }) => <PlotListSectionHeader headerData={section.headerData} />}
        renderItem={({ item }) => <PlotListItem item={item} />}
        renderSectionFooter={SectionFooter}
        ListFooterComponent={sections.length > 0 ? <Box $height={LAST_ROW_CLEARANCE} /> : null}
        ListEmptyComponent={
          <ClientListEmptyComponent read={read} loadingVariant="list" ListEmptyComponent={<ListEmpty model="plot" />} />
        }
      />
      <FloatingActionButton
        align="center"
        $backgroundColor="grayscale.black"
        IconLeft={MapIcon}
        onPress={() => dispatch({ type: "setPlotsListView", newView: "map" })}
      >
        {t("map.views.map")}
      </FloatingActionButton>
    </Box>
  );
}
