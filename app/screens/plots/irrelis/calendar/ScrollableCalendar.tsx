/*
 * Lays the season's months in one virtualized list, with the weekday initials stuck to the top.
 * The period becomes month entries and the events are grouped by day once, then every month picks
 * its own days from that shared grouping. The selected date is owned by the parent and passes
 * through the calendar context, both to be read and to be changed.
 */
import { useIntl } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";
import { memo, useCallback, useMemo, type RefObject } from "react";
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import { Box, Text } from "#/src/kit";
import { CalendarContextProvider, CalendarDay, CalendarGrid, WeeklyLetters } from "#/src/kit/calendar";

import {
  getDaysOfMonth,
  getItemLayout,
  groupEventsByDay,
  MONTH_HEIGHT,
  monthEntries,
  type DayCell,
  type EventsByDay,
  type MonthEntry,
  type SeasonPeriod,
  spokenEventName,
  type WateringCalendarEvent,
} from "./calendarData";

export type ScrollableCalendarProps = {
  period: SeasonPeriod;
  events: readonly WateringCalendarEvent[];
  /**
   * Receives undefined when the selection is cleared.
   */
  onSelectionChange: (date: Date | undefined) => void;
  selectedDate: Date | undefined;
  timezone: string;
  flatListRef: RefObject<FlatList<MonthEntry> | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  initialScrollIndex: number;
};

/**
 * At their minimum heights, a title and six weeks take 32 + 6 × 56 = 368 points. The month's box
 * has a fixed height whatever its number of weeks, because getItemLayout computes offsets without
 * measuring; changing these heights means checking that a six-week month still fits.
 */
const TITLE_HEIGHT = 32;
const DAY_HEIGHT = 56;
const SCROLL_EVENT_INTERVAL_MS = 300;

type MonthViewProps = { month: MonthEntry; timezone: string; events: EventsByDay };

/**
 * Memoized so that scrolling or selecting a day does not rebuild the months; this holds as long as
 * the entry and the grouped events keep their identity between renders.
 */
const MonthView = memo(function MonthView({ month, timezone, events }: MonthViewProps) {
  const { index, year } = month;
  const days = useMemo(() => getDaysOfMonth({ index, year, timezone, events }), [index, year, timezone, events]);
  // Days of the neighbouring months become blank boxes of the same height, which keeps the weekday
  // columns aligned. Their events are not drawn here but in their own month.
  const renderDay = useCallback(
    ({ date, isInMonth, events: dayEvents }: DayCell) =>
      isInMonth ? (
        <CalendarDay date={date} timezone={timezone} events={dayEvents} $minHeight={DAY_HEIGHT} />
      ) : (
        <Box $minHeight={DAY_HEIGHT} />
      ),
    [timezone],
  );
  return (
    <Box $height={MONTH_HEIGHT} testID="calendar-month">
      <Box $height={TITLE_HEIGHT} $justifyContent="center">
        <Text $fontWeight="bold">{month.name}</Text>
      </Box>
      <CalendarGrid days={days} renderItem={renderDay} />
    </Box>
  );
});

function StickyWeekdays() {
  return (
    <Box $backgroundColor="grayscale.white" $pt="sm">
      <WeeklyLetters />
    </Box>
  );
}

/**
 * The name carries the month and the year, such as "Octobre 2025", so it stays unique in a season
 * that crosses the new year.
 */
const keyOf = ({ name }: MonthEntry) => name;
/**
 * The list header counts as child 0 of the scroll view, and that is the child to stick.
 */
const stickyHeader = [0];
const { spacings } = themes.shared;
// Room under the last month for the floating action bar.
const listLook = { paddingHorizontal: spacings.lg, paddingBottom: 6 * spacings.lg };

/** The season's months one under the other, under the weekdays' initials. */
export function ScrollableCalendar({
  period,
  events,
  onSelectionChange,
  selectedDate,
  timezone,
  flatListRef,
  onScroll,
  initialScrollIndex,
}: ScrollableCalendarProps) {
  const months = useMemo(() => monthEntries(period, timezone), [period, timezone]);
  const { t } = useIntl();
  // The short name is replaced by the spoken one before grouping, so the day cells receive the
  // spoken wording.
  const byDay = useMemo(
    () =>
      groupEventsByDay(
        events.map((event) => ({ ...event, name: spokenEventName(t, event) })),
        timezone,
      ),
    [events, timezone, t],
  );
  const renderMonth = useCallback(
    ({ item }: { item: MonthEntry }) => <MonthView month={item} timezone={timezone} events={byDay} />,
    [timezone, byDay],
  );
  return (
    <CalendarContextProvider value={selectedDate} setSelectedValue={onSelectionChange}>
      <FlatList
        ref={flatListRef}
        testID="ScrollableCalendar"
        data={months}
        keyExtractor={keyOf}
        renderItem={renderMonth}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        ListHeaderComponent={StickyWeekdays}
        stickyHeaderIndices={stickyHeader}
        contentContainerStyle={listLook}
      />
    </CalendarContextProvider>
  );
}
