/*
 * Shows the measured and normal sums of one day on two cards above the canvas drawing.
 * `selectedDate` is the only state: the drawing changes it through `select`, and both cards are
 * worked out from it on each render. An undefined pick, from the drawing or the cancel button,
 * becomes today in the plot's zone.
 */
import { core, hooks } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo, useRef, useState } from "react";
import { ScrollView } from "react-native";

import type { InteractiveChartHandle } from "#/src/charts/canvas/entry";
import { Box, Flex, RipplePressable, Text, UndoIcon } from "#/src/kit";

import { UlvexCanvasDrawing } from "./ulvexCanvasKit";
import { selectedDayOf, todayIn } from "./ulvexDetailsModel";

type UlvexChartData = ReturnType<typeof core.dss.ulvex.useUlvexChart>;

function ValueCard({ color, legend, value, date }: { color: string; legend: string; value: string; date: string }) {
  return (
    <Box $gap="xs">
      <Flex $alignItems="center" $gap="xs">
        <Box $backgroundColor={color} $borderRadius="xl" style={{ width: 8, height: 8 }} />
        <Text fontSize="sm">{legend}</Text>
      </Flex>
      <Text $fontWeight="bold">{value}</Text>
      <Text fontSize="sm">{date}</Text>
    </Box>
  );
}

/** The canvas chart with the sums of the selected day above it; leaving the chart selects today again. */
export function UlvexCanvasChart({ chart, timezone }: { chart: UlvexChartData; timezone: string }) {
  const { t } = useIntl();
  const { convertValue } = hooks.useConvertedValue();
  const chartRef = useRef<InteractiveChartHandle>(null);
  // The initializer runs once, at mount; afterwards today is worked out again only when `select`
  // receives undefined.
  const [selectedDate, setSelectedDate] = useState(() => todayIn(timezone));
  const toCanvas = (points: UlvexChartData["measuredData"]) => points.map(({ x, y }) => ({ date: x, value: y }));
  // Keyed on the chart's own arrays, so picking a day, which renders this component again, does
  // not hand the drawing new arrays.
  const measured = useMemo(() => toCanvas(chart.measuredData), [chart.measuredData]);
  const normal = useMemo(() => toCanvas(chart.referenceData), [chart.referenceData]);
  const day = selectedDayOf(selectedDate, chart.measuredData, chart.referenceData, timezone);
  // Tests for undefined rather than falsiness: a sum of 0 is a real value and is converted, and
  // only a missing one becomes "-".
  const write = (value: number | undefined) =>
    value === undefined ? "-" : convertValue({ metric: "heatAccumulation", value });
  const date = core.history.formatDate(DateTime.fromJSDate(day.date), "DD/MM/YYYY", { zone: timezone });
  const select = (picked: Date | undefined) => setSelectedDate(picked ?? todayIn(timezone));
  return (
    <Box $gap="md">
      <ScrollView horizontal contentContainerStyle={{ gap: 16, alignItems: "center" }}>
        <Box testID="ulvex-measured-card">
          <ValueCard
            color="metrics.LW_V.800"
            legend={t("dss.ulvex.legends.chart.measured")}
            value={write(day.measured)}
            date={date}
          />
        </Box>
        <Box testID="ulvex-normal-card">
          <ValueCard
            color="data.good"
            legend={t("dss.ulvex.legends.chart.normal")}
            value={write(day.normal)}
            date={date}
          />
        </Box>
        <RipplePressable
          accessibilityRole="button"
          accessibilityLabel={t("actions.cancel")}
          onPress={() => {
            // Both calls are needed. The drawing is not given `selectedDate`, so `clear` resets
            // its own selection while `select` resets the cards.
            chartRef.current?.clear();
            select(undefined);
          }}
        >
          <Box $backgroundColor="primary.500" $borderRadius="xl" $p="sm">
            <UndoIcon $size="md" $color="grayscale.white" />
          </Box>
        </RipplePressable>
      </ScrollView>
      <UlvexCanvasDrawing ref={chartRef} measured={measured} normal={normal} timezone={timezone} setDate={select} />
    </Box>
  );
}
