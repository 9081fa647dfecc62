/*
 * Draws one pressable day of the calendar. The outer component reads the shared selection and
 * reduces it to a yes or no for its own date, which it passes to a memoized cell. A tap travels
 * the other way: the cell calls the shared setter first, then the caller's handler.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";
import { Pressable } from "react-native";

import { selectedState } from "../buttons";
import { Box } from "../layout";
import { Text } from "../Text";
import { useCalendarContext } from "./CalendarContext";
import { CalendarEvent, type CalendarEventRecord } from "./CalendarEvent";
import { isDaySelected, isToday } from "./calendarRules";

export type CalendarDayProps = {
  date: Date;
  isDisabled?: boolean;
  isFromAnotherMonth?: boolean;
  onPress?: (date: Date) => void;
  timezone?: string;
  events?: readonly CalendarEventRecord[];
  $minHeight?: number;
};

/**
 * The defaults are already filled in by `CalendarDay`, so the cell can rely on a timezone and on
 * both flags being present.
 */
type CellProps = Required<Pick<CalendarDayProps, "date" | "isDisabled" | "isFromAnotherMonth" | "timezone">> &
  Pick<CalendarDayProps, "onPress" | "events" | "$minHeight"> & {
    isSelected: boolean;
    setSelectedValue: (date: Date | undefined) => void;
  };

/**
 * The first match wins, so today keeps its primary colour even when it is disabled or belongs to
 * another month. Undefined sets no colour of its own.
 */
function dayNumberColor({ date, timezone, isDisabled, isFromAnotherMonth }: CellProps) {
  if (isToday(date, timezone)) return "primary.500";
  if (isDisabled) return "grayscale.300";
  if (isFromAnotherMonth) return "grayscale.700";
  return undefined;
}

// Drawn again only when one of its inputs changes: a tap redraws the cells whose selection changed.
const CalendarDayCell = memo(function CalendarDayCell(props: CellProps) {
  const { date, timezone, isDisabled, isSelected, events, onPress, setSelectedValue, $minHeight = 32 } = props;
  const { t } = useIntl();
  // Read in the calendar's zone, since one instant can fall on different days in two zones. The
  // number conversion below drops the leading zero, so "05" is drawn as "5".
  const day = core.history.formatDate(date, "DD", { zone: timezone });
  const dayLabel = core.history.formatDate(date, "DD/MM/YYYY", { zone: timezone });
  // The bars say nothing by themselves: the day names its events after its date.
  const eventNames = (events ?? []).flatMap(({ name }) => (name === undefined || name === "" ? [] : [name]));
  const label =
    eventNames.length === 0
      ? dayLabel
      : t("charts.label_colon_value", { label: dayLabel, value: eventNames.join(", ") });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(isSelected)}
      disabled={isDisabled}
      onPress={() => {
        // Tapping a selected day passes undefined to the setter, which clears a selection kept by
        // the provider. The handler below gets the date in both cases, so its argument does not
        // tell selecting from clearing.
        setSelectedValue(isSelected ? undefined : date);
        onPress?.(date);
      }}
    >
      <Box
        $minHeight={$minHeight}
        $borderRadius="md"
        $borderWidth="sm"
        $p={2}
        $gap={2}
        $justifyContent="center"
        $borderColor={isSelected ? "primary.500" : isDisabled ? "transparent" : "grayscale.100"}
        $backgroundColor={isSelected ? "primary.200" : isDisabled ? "grayscale.50" : undefined}
      >
        <Text testID="calendar-day-number" $fontWeight="bold" $textAlign="center" $color={dayNumberColor(props)}>
          {String(Number(day))}
        </Text>
        {events?.map((event) => (
          <CalendarEvent key={event.id} event={event} />
        ))}
      </Box>
    </Pressable>
  );
});

export function CalendarDay({
  date,
  isDisabled = false,
  isFromAnotherMonth = false,
  onPress,
  timezone = core.history.defaultTimezone,
  events,
  $minHeight,
}: CalendarDayProps) {
  // The context is read here and not in the cell because a context change redraws its readers in
  // spite of `memo`. The memo compares props by identity, so a new Date, events array or handler
  // for the same day still redraws the cell.
  const { value, setSelectedValue } = useCalendarContext();
  return (
    <CalendarDayCell
      date={date}
      isDisabled={isDisabled}
      isFromAnotherMonth={isFromAnotherMonth}
      onPress={onPress}
      timezone={timezone}
      events={events}
      $minHeight={$minHeight}
      isSelected={isDaySelected(date, value, timezone)}
      setSelectedValue={setSelectedValue}
    />
  );
}
