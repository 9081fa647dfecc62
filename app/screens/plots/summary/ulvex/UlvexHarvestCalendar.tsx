/*
 * Draws a horizontal strip of days from the result's harvesting calendar, under a title and a
 * badge with the target. `harvestDays` turns the raw calendar into a list, and each column asks
 * the card model for its colour, its rain icon and whether it is today. Three states exclude each
 * other, tested in this order: a skeleton while loading, a request for an analysis when the plot
 * has none, then the strip, which has its own text for an empty list.
 */
import { core, type UlvexResult } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { FlatList } from "react-native";

import { Badge, Box, capitalize, CheckCircleIcon, Flex, MetricIcons, Skeleton, Text, useAppWindow } from "#/src/kit";

import { dayColorOf, harvestDays, isCurrentDay, showsRain, type CalendarDay } from "./ulvexCardModel";

export type UlvexHarvestCalendarProps = {
  timezone: string;
  cropUlvexResults?: UlvexResult;
  /**
   * Limits the days through `harvestDays` and sets how many columns are rendered first. When it is
   * left out, as on the details page, the first render covers `days.length` columns.
   */
  numberOfDays?: number;
  /**
   * When false, a request for an analysis replaces the strip, even if the result already holds
   * calendar days.
   */
  plotHasDryMatterAnalysis: boolean;
  isLoading?: boolean;
};

/**
 * Used by both the column's style and `getItemLayout`, which must agree or the list's computed
 * offsets drift from the drawn columns. The column at index 3 starts at 48 × 3 = 144.
 */
const DAY_WIDTH = 48;
/**
 * Matches the skeleton's 300 by 96 view box, so the placeholder fills it.
 */
const PLACEHOLDER_SHAPES = [{ x: 0, y: 0, width: 300, height: 96, radius: 8 }] as const;

function HarvestDayColumn({ day, timezone }: { day: CalendarDay; timezone: string }) {
  // This DateTime is in the default zone; only `write` applies the plot's zone, so texts should go
  // through it.
  const date = DateTime.fromSeconds(day.seconds);
  const write = (pattern: string) => core.history.formatDate(date, pattern, { zone: timezone });
  // Judged in the plot's timezone too, so the highlighted column agrees with the written date when
  // the device is in another zone.
  const isToday = isCurrentDay(day.seconds, timezone);
  return (
    <Box
      testID={`harvest-day-${day.key}`}
      $alignItems="center"
      $gap="xs"
      $py="sm"
      $backgroundColor={isToday ? "primary.200" : undefined}
      style={{ width: DAY_WIDTH }}
    >
      <Text $fontWeight="bold">{write("DD")}</Text>
      <Text>{capitalize(write("MMM").toLowerCase())}</Text>
      <Box
        testID={`harvest-day-square-${day.key}`}
        $alignItems="center"
        $justifyContent="center"
        $borderRadius="sm"
        $backgroundColor={dayColorOf(day.state)}
        style={{ width: 40, minHeight: 40 }}
      >
        <Text fontSize="sm" $fontWeight="bold" $color="grayscale.white">
          {day.dryMatter === undefined ? "-" : `${day.dryMatter} %`}
        </Text>
        {showsRain(day.rainState) ? (
          <MetricIcons.RR testID={`harvest-day-rain-${day.key}`} $size="lg" $color="grayscale.white" />
        ) : null}
      </Box>
    </Box>
  );
}

/** The predicted dry matter of the coming days, with a verdict on each and on the risk of rain. */
export function UlvexHarvestCalendar({
  timezone,
  cropUlvexResults,
  numberOfDays,
  plotHasDryMatterAnalysis,
  isLoading = false,
}: UlvexHarvestCalendarProps) {
  const { t } = useIntl();
  const { width } = useAppWindow();
  // With no result yet the calendar passed is undefined; the `days.length` read below relies on
  // getting a list back even then.
  const days = harvestDays(cropUlvexResults?.harvestingCalendar, numberOfDays);
  const target = cropUlvexResults?.dryMatterTarget;
  return (
    <Box $gap="md" testID="ulvex-harvest-calendar">
      <Flex $alignItems="center" $justifyContent="space-between">
        <Text $fontWeight="bold">{t("dss.ulvex.fields.harvestingCalendar", undefined, { capitalize: true })}</Text>
        {target === undefined ? null : (
          <Badge $backgroundColor="primary.500">
            <Flex $alignItems="center" $gap="xs">
              <CheckCircleIcon $size="sm" $color="grayscale.white" />
              <Text fontSize="sm" $fontWeight="bold" $color="grayscale.white">{`${target} %`}</Text>
            </Flex>
          </Badge>
        )}
      </Flex>
      {isLoading ? (
        <Skeleton id="ulvex-calendar" viewBoxWidth={300} height={96} shapes={PLACEHOLDER_SHAPES} />
      ) : !plotHasDryMatterAnalysis ? (
        <Text $textAlign="center">{t("dss.ulvex.legends.harvestingCalendar.addAnalysisToShowCalendar")}</Text>
      ) : (
        <FlatList
          horizontal
          data={days}
          extraData={target}
          keyExtractor={(day) => String(day.seconds * 1000)}
          getItemLayout={(_data, index) => ({ length: DAY_WIDTH, offset: DAY_WIDTH * index, index })}
          initialNumToRender={numberOfDays ?? days.length}
          initialScrollIndex={0}
          removeClippedSubviews
          renderItem={({ item }) => <HarvestDayColumn day={item} timezone={timezone} />}
          ListEmptyComponent={
            <Box style={{ width }} $py="md">
              <Text $textAlign="center">{t("dss.dovaduvezo.dss.summaryNoData")}</Text>
            </Box>
          }
        />
      )}
    </Box>
  );
}
