/*
 * Shows the days in a FlatList that can jump to any row without measuring it. Offsets are worked
 * out from the rows in advance and serve both the list's layout and the position of today's row.
 * Scrolling feeds a throttled position into state, which is compared with today's offset to pick
 * the arrow on the button. With no rows, a placeholder replaces the days; with no row for today,
 * the button is left out.
 */
import type { RerovazarCampaignRow } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { throttle } from "#/src/charts/canvas/geometry/throttle";
import { ArrowDownIcon, ArrowUpIcon, Box, capitalize, Flex, Text } from "#/src/kit";
import { FloatingActionButton } from "#/src/kit/chrome";

import { CampaignDayRow } from "./CampaignDayRow";
import { ROW_HEIGHT, rowLayout, rowOffsets, tableColumns, todayOffset, type RerovazarTableView } from "./campaignTable";
import { TableHeader } from "./TableHeader";

const FIRST_ROWS = 9;
const EMPTY_HEIGHT = 256;
const SCROLL_CHECK_MS = 1000;

type Direction = "down" | "up";

function NoDays() {
  const { t } = useIntl();
  return (
    <Flex
      testID="rerovazar-no-days"
      $height={EMPTY_HEIGHT}
      $alignItems="center"
      $justifyContent="center"
      $backgroundColor="grayscale.100"
    >
      <Text $textAlign="center">{t("dss.dovaduvezo.dss.summaryNoData")}</Text>
    </Flex>
  );
}

// Room under the last row, so that the today button never hides it.
const BelowLastRow = () => <Box $height={ROW_HEIGHT} />;

export type CampaignTableProps = { rows: readonly RerovazarCampaignRow[]; view: RerovazarTableView; plotId: number };

/** The campaign's days under a pinned column header, opened on today's row, with a button back to it. */
export function CampaignTable({ rows, view, plotId }: CampaignTableProps) {
  const { t } = useIntl();
  const list = useRef<FlatList<RerovazarCampaignRow>>(null);
  const columns = tableColumns(view);
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const today = useMemo(() => todayOffset(rows), [rows]);
  // Gives -1 when no row is today. The list asks for an index above 0, so both -1 and a first row
  // that is today simply start at the top.
  const todayIndex = useMemo(() => rows.findIndex(({ isToday }) => isToday), [rows]);

  // The scroll position is looked at no more than once a second; the arrow follows the last position seen.
  const [seenY, setSeenY] = useState(0);
  // Built once for the life of the table: a new throttle on each render would forget the running
  // second and the position still waiting.
  const scrollCheck = useMemo(() => throttle(setSeenY, SCROLL_CHECK_MS), []);
  // With today at 248, a position of 300 points up, while 248 itself or less points down.
  const direction: Direction = today === undefined || seenY <= today ? "down" : "up";
  // Drops a waiting call on unmount, so that no position is set on a table that is gone.
  useEffect(() => () => scrollCheck.cancel(), [scrollCheck]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollCheck.call(event.nativeEvent.contentOffset.y),
    [scrollCheck],
  );

  // The item is passed on field by field because CampaignDayRow is memoized: a row whose fields
  // are unchanged is not redrawn, even if its item object is new.
  const renderItem = useCallback<ListRenderItem<RerovazarCampaignRow>>(
    ({ item }) => (
      <CampaignDayRow
        columns={columns}
        campaignDay={item.campaignDay}
        enteringNewStage={item.enteringNewStage}
        currentStageName={item.currentStageName}
        plotId={plotId}
        view={view}
        firstDayOfMildewProtection={item.firstDayOfMildewProtection}
        firstDayOfOidiumProtection={item.firstDayOfOidiumProtection}
        lastDayOfMildewProtection={item.lastDayOfMildewProtection}
        lastDayOfOidiumProtection={item.lastDayOfOidiumProtection}
        isToday={item.isToday}
      />
    ),
    [columns, plotId, view],
  );
  // Rows differ in height when a stage row sits above the day, so index times row height would
  // land short: three day rows of 56 with two stage rows of 40 put the next one at 248, not 168.
  const getItemLayout = useCallback(
    (_data: ArrayLike<RerovazarCampaignRow> | null | undefined, index: number) => rowLayout(rows, offsets, index),
    [rows, offsets],
  );

  return (
    <Box $flex={1}>
      <FlatList
        ref={list}
        testID="rerovazar-table"
        data={rows}
        extraData={view}
        keyExtractor={({ id }) => id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_ROWS}
        initialScrollIndex={todayIndex > 0 ? todayIndex : undefined}
        ListHeaderComponent={<TableHeader columns={columns} />}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={NoDays}
        ListFooterComponent={rows.length > 0 ? BelowLastRow : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {rows.length > 0 && today !== undefined ? (
        <FloatingActionButton
          IconLeft={direction === "down" ? ArrowDownIcon : ArrowUpIcon}
          accessibilityLabel={capitalize(t("periods.today"))}
          onPress={() => list.current?.scrollToOffset({ offset: today, animated: true })}
        >
          {capitalize(t("periods.today"))}
        </FloatingActionButton>
      ) : null}
    </Box>
  );
}
