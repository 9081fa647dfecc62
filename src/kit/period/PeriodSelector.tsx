/*
 * Shows a date range between two arrows, with a bottom sheet behind the dates for picking a named
 * period or a custom range. Arrow taps change a local copy of the period at once, so the dates and
 * the next arrow targets follow each tap, while onChange hears of the result once
 * PERIOD_REPORT_DELAY_MS has passed without another move. Choices made in the sheet skip that
 * delay and go straight to onChange with their id. The caller owns the real period: a
 * currentPeriod with new bounds replaces the local copy.
 */
import { core, type HistoryPeriod, type PeriodId } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Pressable } from "react-native";

import { CloseButton } from "../buttons";
import { Calendar } from "../calendar";
import { monthOf, type DateRange } from "../calendar/calendarRules";
import { useKitContext } from "../context";
import { ArrowRightIcon, ChevronLeftIcon } from "../icons";
import { Box, capitalize, Flex } from "../layout";
import { BottomSheet, useDisclosure } from "../modals";
import { Text } from "../Text";
import { PeriodIdItem } from "./PeriodIdItem";
import { arrowsOf, offeredPeriodIds, samePeriod, type ArrowInput } from "./periodSelectorRules";

export type PeriodSelectorProps = {
  currentPeriod: HistoryPeriod;
  currentPeriodId: PeriodId;
  /**
   * periodId comes with a choice made in the sheet; the delayed report after arrow moves passes
   * the period alone.
   */
  onChange: (period: HistoryPeriod, periodId?: PeriodId) => void;
  /**
   * Runs on every tap of its arrow, without waiting for the delayed onChange.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  minDate?: Date;
  maxDate?: Date;
  timeStep: ArrowInput["timeStep"];
  timezone?: string;
  unauthorizedPeriodIds?: readonly PeriodId[];
  isDisabled?: boolean;
};

// Quick taps on the arrows reach the screen, which reloads its data on each period, as one change.
export const PERIOD_REPORT_DELAY_MS = 300;

/**
 * Holds the period the arrows move, and reports it after a pause. The first render starts the
 * timer too, so the initial period is also reported if the component stays mounted for 300 ms.
 */
function useHeldPeriod(currentPeriod: HistoryPeriod, onChange: PeriodSelectorProps["onChange"]) {
  const [held, setHeld] = useState(currentPeriod);
  const [given, setGiven] = useState(currentPeriod);
  // Setting state during render makes React render again before anything is drawn, so the old
  // dates don't flash. The comparison is by bounds, so an equal period in a new object doesn't
  // undo taps still waiting to be reported. Updating given is what ends the repeat: without it the
  // condition would stay true on each pass.
  if (!samePeriod(given, currentPeriod)) {
    setGiven(currentPeriod);
    setHeld(currentPeriod);
  }
  // The ref lets the timer call the latest onChange without listing it as an effect dependency;
  // otherwise a caller passing a new function on each render would keep restarting the delay.
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });
  // Each change of held cancels the previous timer and starts another: taps at 0, 100 and 200 ms
  // give one report, at 500 ms. The cleanup also runs on unmount, so nothing is reported
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => report.current(held), PERIOD_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [held]);
  return [held, setHeld] as const;
}

export function PeriodSelector({
  currentPeriod,
  currentPeriodId,
  onChange,
  onPrevious,
  onNext,
  minDate,
  maxDate,
  timeStep,
  timezone = core.history.defaultTimezone,
  unauthorizedPeriodIds,
  isDisabled = false,
}: PeriodSelectorProps) {
  const { t } = useIntl();
  const { logEvent } = useKitContext();
  const [held, setHeld] = useHeldPeriod(currentPeriod, onChange);
  const sheet = useDisclosure();
  // Kept apart from the sheet's open state: closing the sheet with its close button leaves this as
  // it is, so reopening comes back to the calendar.
  const [isCustomMode, setIsCustomMode] = useState(false);
  // Worked out from held, not currentPeriod, so that quick taps add up: three taps back from March
  // lead to December even though the caller has not yet heard of any move.
  const arrows = arrowsOf({ held, periodId: currentPeriodId, timeStep, timezone, minDate, maxDate, isDisabled });
  // The stored end is exclusive, while the end shown is the last day covered: a period ending at
  // midnight on 1 January 2025 reads 31/12/2024.
  const shown = core.history.getDisplayablePeriod(held, timezone);
  // Period bounds are in seconds and Date takes milliseconds. The zone matters because midnight on
  // 1 March in Paris is still 28 February in UTC.
  const write = (seconds: number) =>
    core.history.formatDate(new Date(seconds * 1000), "DD/MM/YYYY", { zone: timezone });

  const choose = (periodId: PeriodId) => {
    // Picking "custom" only swaps the list for the calendar; nothing is logged or reported until a
    // range is confirmed.
    if (periodId === "custom") {
      setIsCustomMode(true);
      return;
    }
    setIsCustomMode(false);
    const period = core.history.getPeriodByPeriodId({ periodId, timezone });
    logEvent("history_edit_period", { periodId });
    // held isn't set here: it follows when the caller passes the new period back as currentPeriod.
    onChange(period, periodId);
    sheet.close();
  };
  const confirmCustom = (range: DateRange | undefined) => {
    // Confirming without a range means keeping the held period.
    const chosen = range === undefined ? held : core.history.dateTupleToHistoryPeriod(range, timezone);
    logEvent("history_edit_period", { periodId: "custom" });
    // When the confirmed range has the same bounds as the held period, the held object itself is
    // passed on rather than an equal copy.
    onChange(samePeriod(chosen, held) ? held : chosen, "custom");
    setIsCustomMode(false);
    sheet.close();
  };
  // Shared by both arrows, which are the same left chevron; the next one is turned by 180 degrees.
  const arrow = { $size: "lg", $p: "sm", rounded: true } as const;

  return (
    <Flex $alignItems="center" $justifyContent="space-between" $opacity={isDisabled ? 0.5 : 1}>
      <ChevronLeftIcon
        {...arrow}
        accessibilityLabel={t("actions.previous_period")}
        isDisabled={!arrows.canGoBack}
        onPress={() => {
          onPrevious?.();
          setHeld(arrows.previous);
        }}
      />
      {isDisabled ? (
        <Box $flex={1} testID="period-range-empty" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={t("actions.select_period")}
          onPress={sheet.open}
          style={{ flex: 1 }}
        >
          <Flex $alignItems="center" $justifyContent="center" $gap="sm">
            <Text testID="period-since" $fontWeight="bold" adjustsFontSizeToFit numberOfLines={1}>
              {write(shown.since)}
            </Text>
            <ArrowRightIcon $size="md" />
            <Text testID="period-before" $fontWeight="bold" adjustsFontSizeToFit numberOfLines={1}>
              {write(shown.before)}
            </Text>
          </Flex>
        </Pressable>
      )}
      <ChevronLeftIcon
        {...arrow}
        rotate={180}
        accessibilityLabel={t("actions.next_period")}
        isDisabled={!arrows.canGoForward}
        onPress={() => {
          onNext?.();
          setHeld(arrows.next);
        }}
      />
      <BottomSheet isOpen={sheet.isOpen} close={sheet.close} title={capitalize(t("actions.select_period"))}>
        <Flex $px="lg" $py="sm" $alignItems="center">
          <Text role="heading" $fontWeight="bold" fontSize="md" style={{ flex: 1 }}>
            {capitalize(t("actions.select_period"))}
          </Text>
          <CloseButton onPress={() => sheet.close()} />
        </Flex>
        {isCustomMode ? (
          <Calendar
            variant="period"
            value={core.history.historyPeriodToDateTuple(held, timezone)}
            initialMonth={monthOf(new Date(held.since * 1000), timezone)}
            maxDate={maxDate}
            timezone={timezone}
            onChange={confirmCustom}
            onCancel={() => setIsCustomMode(false)}
          />
        ) : (
          <Box $px="lg" $pb="xl" $gap="sm">
            {offeredPeriodIds(unauthorizedPeriodIds).map((periodId) => (
              <PeriodIdItem
                key={periodId}
                periodId={periodId}
                label={capitalize(t(`periods.${periodId}`))}
                isSelected={periodId === currentPeriodId}
                timezone={timezone}
                onPress={() => choose(periodId)}
              />
            ))}
          </Box>
        )}
      </BottomSheet>
    </Flex>
  );
}
