/*
 * Turns the irrigation and rainfall rows into coloured events and shares them between the
 * scrolling months and the sheet of the selected day. A tap in the list sets the selected date,
 * which mounts the sheet; closing the sheet clears it. The list ref is created here so that the
 * action bar can scroll a list it does not render. Without a period, an error panel with a refresh
 * button takes the place of the calendar.
 */
import { core, invalidateQueriesContainingPattern, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { DateTime } from "luxon";
import { useCallback, useMemo, useRef, useState } from "react";
import type { FlatList } from "react-native";

import { Box, Button, detach, Text } from "#/src/kit";
import { MoodIcons } from "#/src/kit/chrome";

import { ActionBarWithScroll } from "./ActionBar";
import {
  currentMonthIndex,
  eventsOfDay,
  groupEventsByDay,
  initialMonthIndex,
  monthEntries,
  type IrrigationRow,
  type MonthEntry,
  type RainfallRow,
  type SeasonPeriod,
} from "./calendarData";
import { ScrollableCalendar } from "./ScrollableCalendar";
import { WateringCalendarDayDetailsSheet } from "./WateringCalendarDayDetailsSheet";

export type WateringCalendarProps = {
  plot: Plot;
  isArvalis: boolean;
  /**
   * Undefined rows count as none, so the months are still drawn, only without these events.
   */
  irrigations?: readonly IrrigationRow[];
  rainfalls?: readonly RainfallRow[];
  period?: SeasonPeriod;
};

const { PLOT_PREFIX, fromIrrigationReportsToCalendarEvents, fromRainfallsReportsToCalendarEvents } =
  core.dss.waterBalance;
const irrigationColor = fromColorPathToColor("metrics.IRR.500");
const rainColor = fromColorPathToColor("metrics.RR.500");

/**
 * The refresh button invalidates the queries whose key contains the plot's pattern; for plot 12
 * that is the prefix followed by 12.
 */
function LoadingError({ plot }: { plot: Pick<Plot, "id"> }) {
  const { t } = useIntl();
  const Mood = MoodIcons.sad;
  // Built from the plot's own number only, so that no other text can widen what is fetched again.
  const pattern = `${PLOT_PREFIX}${Math.trunc(Number(plot.id))}`;
  return (
    <Box $flex={1} $justifyContent="center" $p="lg">
      <Box $borderRadius="lg" $backgroundColor="grayscale.100" $p="lg" $gap="md" $alignItems="center">
        <Mood $size="2xl" testID="mood-sad" />
        <Text $textAlign="center">
          {t("dss.waterBalance.arvalis_plot_creation.error_fetching", undefined, { capitalize: true })}
        </Text>
        <Button onPress={() => detach(invalidateQueriesContainingPattern(pattern))}>{t("actions.refresh_data")}</Button>
      </Box>
    </Box>
  );
}

/** The season's rainfalls and irrigations month by month, one day at a time in a sheet. */
export function WateringCalendar({ plot, isArvalis, irrigations, rainfalls, period }: WateringCalendarProps) {
  const { timezone } = plot;
  const flatListRef = useRef<FlatList<MonthEntry>>(null);
  const [selectedDate, setSelectedDate] = useState<Date>();
  // Memoized on the rows and the zone, so that selecting a day leaves the events' identity alone
  // and the months below need not be grouped and drawn again.
  const irrigationEvents = useMemo(
    () => fromIrrigationReportsToCalendarEvents({ reports: irrigations ?? [], timezone, color: irrigationColor }),
    [irrigations, timezone],
  );
  const rainfallEvents = useMemo(
    () => fromRainfallsReportsToCalendarEvents({ reports: rainfalls ?? [], timezone, color: rainColor }),
    [rainfalls, timezone],
  );
  const events = useMemo(() => [...irrigationEvents, ...rainfallEvents], [irrigationEvents, rainfallEvents]);
  // The same period and zone are given to the list, which builds its own entries from them. The
  // indexes computed here are valid there only because both use monthEntries with the same
  // arguments.
  const months = useMemo(() => (period === undefined ? [] : monthEntries(period, timezone)), [period, timezone]);
  // Outside the season the two indexes differ: current is -1, which hides the today button, while
  // initial stays a valid position, the first month before the season and the last one after it.
  const { current, initial } = useMemo(() => {
    const now = DateTime.now().toJSDate();
    return { current: currentMonthIndex(months, now, timezone), initial: initialMonthIndex(months, now, timezone) };
  }, [months, timezone]);
  // Grouping uses the plot's zone, not the phone's, so an event near midnight belongs to the same
  // day here as in the grid.
  const dayEvents = useMemo(
    () => (selectedDate === undefined ? [] : eventsOfDay(groupEventsByDay(events, timezone), selectedDate, timezone)),
    [events, selectedDate, timezone],
  );
  // Kept stable for the memoized sheet, which would otherwise render again with every render of
  // the calendar.
  const closeSheet = useCallback(() => setSelectedDate(undefined), []);
  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order when the period arrives later.
  if (period === undefined) return <LoadingError plot={plot} />;
  return (
    <Box $flex={1}>
      <ScrollableCalendar
        period={period}
        events={events}
        onSelectionChange={setSelectedDate}
        selectedDate={selectedDate}
        timezone={timezone}
        flatListRef={flatListRef}
        initialScrollIndex={initial}
      />
      <ActionBarWithScroll
        plot={plot}
        isArvalis={isArvalis}
        isCurrentMonthInsidePeriod={current !== -1}
        currentMonthIndex={current}
        flatListRef={flatListRef}
      />
      {selectedDate === undefined ? null : (
        <WateringCalendarDayDetailsSheet
          isOpen
          close={closeSheet}
          date={selectedDate}
          events={dayEvents}
          plot={plot}
          irrigationData={irrigations}
          rainfallsData={rainfalls}
          isArvalis={isArvalis}
        />
      )}
    </Box>
  );
}
