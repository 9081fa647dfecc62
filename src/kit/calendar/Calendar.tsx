/*
 * Shows one month at a time and lets the user pick a day or a range, handing the choice over only
 * on confirm. Taps change a pending value held here; the selection shown in the header fields and
 * in the grid is derived from it, and the caller's onChange runs when the confirm button is
 * pressed. The month on view is separate state, so moving through months leaves the choice alone.
 * Day and month reckoning is given the same time zone throughout.
 */
import { core, type Month } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useCallback, useMemo, useState } from "react";

import { Button } from "../buttons";
import { useLocale } from "../context";
import { ChevronLeftIcon, FastForwardIcon } from "../icons";
import { Box, capitalize, Flex } from "../layout";
import { Text } from "../Text";
import { CalendarContextProvider } from "./CalendarContext";
import { CalendarDay } from "./CalendarDay";
import { CalendarGrid } from "./CalendarGrid";
import {
  applyPeriodTap,
  isDayDisabled,
  isFromAnotherMonth,
  monthOf,
  shiftMonth,
  shownSelectionOf,
  type DateRange,
} from "./calendarRules";
import { PeriodExtremesDisplay } from "./PeriodExtremesDisplay";
import { WeeklyLetters } from "./WeeklyLetters";

/**
 * The variant ties value and onChange together, so testing it on the whole props object narrows
 * both at once.
 */
type VariantProps =
  | { variant: "period"; value: DateRange | undefined; onChange: (value: DateRange | undefined) => void }
  | { variant: "singleDate"; value: Date | undefined; onChange: (value: Date | undefined) => void };

export type CalendarProps = VariantProps & {
  initialMonth?: Month;
  minDate?: Date;
  maxDate?: Date;
  timezone?: string;
  onCancel?: () => void;
};

/**
 * Day taps go through each day's onPress, so the context's setter has nothing to do here.
 */
const noop = () => undefined;

function MonthBar({ month, timezone, onMove }: { month: Month; timezone: string; onMove: (count: number) => void }) {
  useLocale();
  const { t } = useIntl();
  // Month indexes start at 0 while Luxon counts months from 1: index 0 becomes month 1, January.
  // Building the date in the calendar's zone keeps the title from slipping into the previous month
  // when it is formatted in that zone.
  const first = DateTime.fromObject({ year: month.year, month: month.index + 1, day: 1 }, { zone: timezone });
  const title = capitalize(core.history.formatDate(first, "MMMM YYYY", { zone: timezone }));
  const button = { $size: "lg", $p: "sm", rounded: true } as const;
  return (
    <Flex $alignItems="center" $justifyContent="space-between" $my="md">
      <FastForwardIcon
        {...button}
        rotate={180}
        accessibilityLabel={t("actions.previous_year")}
        onPress={() => onMove(-12)}
      />
      <ChevronLeftIcon {...button} accessibilityLabel={t("actions.previous_month")} onPress={() => onMove(-1)} />
      <Text testID="calendar-month-title" $fontWeight="bold" $textAlign="center" style={{ flex: 1 }}>
        {title}
      </Text>
      <ChevronLeftIcon
        {...button}
        rotate={180}
        accessibilityLabel={t("actions.next_month")}
        onPress={() => onMove(1)}
      />
      <FastForwardIcon {...button} accessibilityLabel={t("actions.next_year")} onPress={() => onMove(12)} />
    </Flex>
  );
}

/** A month calendar that picks one day or a range of whole days, all in the given zone. */
export function Calendar(props: CalendarProps) {
  const { variant, initialMonth, minDate, maxDate, timezone = core.history.defaultTimezone, onCancel } = props;
  const { t } = useIntl();
  // Read once at mount. Without an initial month the calendar opens on today's month in the given
  // zone, even when a value from another month is passed in.
  const [month, setMonth] = useState<Month>(() => initialMonth ?? monthOf(new Date(), timezone));
  // A draft seeded from the caller's value at mount. Later changes of that value are not followed,
  // and leaving without confirming reports nothing.
  const [pending, setPending] = useState<Date | DateRange | undefined>(props.value);

  const days = useMemo(() => core.history.getAllWeeksOfMonth({ ...month, timezone }), [month, timezone]);
  const selection = useMemo(() => shownSelectionOf(variant, pending), [variant, pending]);

  // The updater form works from the latest draft, so two quick taps build on each other, and the
  // callback need not change with every selection.
  const onDayPress = useCallback(
    (date: Date) => {
      if (variant === "singleDate") {
        setPending(date);
        return;
      }
      // The period variant needs a pair: without one, taps change nothing.
      setPending((current) =>
        current === undefined || current instanceof Date ? current : applyPeriodTap(current, date, timezone),
      );
    },
    [variant, timezone],
  );

  // The draft's type is checked against the variant: a lone date under "period", or a pair under
  // "singleDate", is reported as undefined. Confirming with nothing chosen also calls onChange
  // with undefined.
  const confirm = () => {
    if (props.variant === "period") props.onChange(pending instanceof Date ? undefined : pending);
    else props.onChange(pending instanceof Date ? pending : undefined);
  };
  const write = (date: Date) => core.history.formatDate(date, "DD/MM/YYYY", { zone: timezone });
  // A single date fills only the start field; a pair fills start and end. A missing side is
  // written as an empty string.
  const start = selection instanceof Date ? selection : selection?.[0];
  const end = selection instanceof Date ? undefined : selection?.[1];

  return (
    <Box $p="md">
      <Flex $gap="md">
        <PeriodExtremesDisplay extreme="start" dateString={start ? write(start) : ""} />
        {variant === "period" ? <PeriodExtremesDisplay extreme="end" dateString={end ? write(end) : ""} /> : null}
      </Flex>
      <MonthBar month={month} timezone={timezone} onMove={(count) => setMonth((shown) => shiftMonth(shown, count))} />
      <WeeklyLetters />
      <CalendarContextProvider value={selection} setSelectedValue={noop}>
        <CalendarGrid
          days={days}
          renderItem={(date) => (
            <CalendarDay
              date={date}
              timezone={timezone}
              isDisabled={isDayDisabled(date, minDate, maxDate)}
              isFromAnotherMonth={isFromAnotherMonth(date, month, timezone)}
              onPress={onDayPress}
            />
          )}
        />
      </CalendarContextProvider>
      <Flex $gap="md" $mt="md">
        {onCancel ? (
          <Button importance="sd" onPress={onCancel}>
            {t("actions.cancel")}
          </Button>
        ) : null}
        <Box $flex={1}>
          <Button onPress={confirm}>{t("actions.confirm")}</Button>
        </Box>
      </Flex>
    </Box>
  );
}
