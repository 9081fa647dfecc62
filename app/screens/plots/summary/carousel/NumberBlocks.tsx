import { useIntl, type TextKey } from "@pelmar/lexio";
import { memo } from "react";

import { CarouselValue, CarouselValuesContainer } from "./CarouselValue";
import { useBackgroundMapUniverseContext } from "./useBackgroundMapUniverseContext";

type Highlight = { code: string } | { ids: readonly string[] };

type Cell = {
  /** The summary key the value comes from, which names the cell. */
  key: string;
  title: TextKey;
  value: unknown;
  metric: string;
  highlight: Highlight;
  displayedUnit?: string;
};

const isHighlighted = (highlight: Highlight, code: string | undefined, id: string | null) =>
  "code" in highlight ? highlight.code === code : id !== null && highlight.ids.includes(id);

function NumberCells({ cells }: { cells: readonly Cell[] }) {
  const { t } = useIntl();
  const { aggregate, universeAggregate } = useBackgroundMapUniverseContext();
  return (
    <CarouselValuesContainer>
      {cells.map((cell, i) => (
        <CarouselValue
          key={cell.key}
          testID={`carousel-value-${cell.key}`}
          metric={cell.metric}
          isMainValue={i === 0}
          isLastValue={i === cells.length - 1}
          name={t(cell.title)}
          value={cell.value}
          selected={isHighlighted(cell.highlight, aggregate, universeAggregate)}
          displayedUnit={cell.displayedUnit}
        />
      ))}
    </CarouselValuesContainer>
  );
}

type NowMinMaxProps = { now: unknown; min: unknown; max: unknown; metric: string };

export const NowMinMaxCarouselValues = memo(function NowMinMaxCarouselValues({
  now,
  min,
  max,
  metric,
}: NowMinMaxProps) {
  return (
    <NumberCells
      cells={[
        {
          key: `${metric}_L`,
          title: "map.universes.aggregate.real-time",
          value: now,
          metric,
          highlight: { code: "L" },
        },
        {
          key: `${metric}_N`,
          title: "map.universes.aggregate.min-measured-today",
          value: min,
          metric,
          highlight: { code: "N" },
        },
        {
          key: `${metric}_X`,
          title: "map.universes.aggregate.max-measured-today",
          value: max,
          metric,
          highlight: { code: "X" },
        },
      ]}
    />
  );
});

export const RainfallsCarouselValues = memo(function RainfallsCarouselValues({
  rainfallsToday,
  rainfallsYesterday,
  rainfallsLastSevenDays,
}: {
  rainfallsToday: unknown;
  rainfallsYesterday: unknown;
  rainfallsLastSevenDays: unknown;
}) {
  return (
    <NumberCells
      cells={[
        { key: "RR_D", title: "periods.today", value: rainfallsToday, metric: "RR", highlight: { code: "D" } },
        { key: "RR_DD", title: "periods.last_day", value: rainfallsYesterday, metric: "RR", highlight: { code: "DD" } },
        {
          key: "RR_7D",
          title: "periods.last_7_days_abbr",
          value: rainfallsLastSevenDays,
          metric: "RR",
          highlight: { code: "7D" },
        },
      ]}
    />
  );
});

export const SolarPlotListItemValues = memo(function SolarPlotListItemValues({
  now,
  min,
  max,
  metric,
}: NowMinMaxProps) {
  const base = metric.startsWith("PPFD") ? "PPFD" : "SSI";
  return (
    <NumberCells
      cells={[
        {
          key: `${base}_L`,
          title: "map.universes.aggregate.real-time",
          value: now,
          metric,
          highlight: { ids: ["real-time"] },
        },
        {
          key: `${base}_MIN_L`,
          title: "map.universes.aggregate.real-time-SSI_MIN",
          value: min,
          metric,
          highlight: { ids: ["real-time-SSI_MIN", "real-time-PPFD_MIN"] },
        },
        {
          key: `${base}_MAX_L`,
          title: "map.universes.aggregate.real-time-SSI_MAX",
          value: max,
          metric,
          highlight: { ids: ["real-time-SSI_MAX", "real-time-PPFD_MAX"] },
        },
      ]}
    />
  );
});

export const LeafWetnessCarouselValues = memo(function LeafWetnessCarouselValues({
  realTimeWetness,
  last4hWetnessDuration,
  last12hWetnessDuration,
}: {
  realTimeWetness: number | null;
  last4hWetnessDuration: number | null;
  last12hWetnessDuration: number | null;
}) {
  return (
    <NumberCells
      cells={[
        {
          key: "LW_V_L",
          title: "metrics.intensity",
          value: realTimeWetness,
          metric: "LW_V",
          highlight: { code: "L" },
        },
        {
          key: "LW_D_4H",
          title: "map.universes.aggregate.cumul-measured-4H",
          value: last4hWetnessDuration,
          metric: "LW_D",
          highlight: { code: "4H" },
          displayedUnit: "hours",
        },
        {
          key: "LW_D_12H",
          title: "map.universes.aggregate.cumul-measured-12H",
          value: last12hWetnessDuration,
          metric: "LW_D",
          highlight: { code: "12H" },
          displayedUnit: "hours",
        },
      ]}
    />
  );
});
