// Stand-in until the carousel metric blocks land.
import { core, useConvertedValue, type SummaryData } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Flex, Text } from "../../../../../src/kit";
import { getColorPerMetric } from "../../../../../src/kit/forecasts";
import { UpdateInformation } from "../../irrigation/cards/UpdateInformation";

const { univAggToAggregation } = core.universes;
const { extractValueFromSummaryData } = core.summary;
const { fromWindAngleToDirection } = core.metrics;

type Highlight = { code: string } | { ids: readonly string[] };

type Tile = {
  label: string;
  /** The key of the value in the summary's data. */
  key: string;
  /** The metric whose colour and unit the tile takes. */
  metric: string;
  highlight?: Highlight;
  /** A unit of its own, for values the summary stores already converted. */
  displayedUnit?: string;
  read?: "tuple" | "hours" | "windDirection";
};

const nowMinMax = (metric: string): Tile[] => [
  { label: "map.universes.aggregate.real-time", key: `${metric}_L`, metric, highlight: { code: "L" } },
  { label: "map.universes.aggregate.min-measured-today", key: `${metric}_N`, metric, highlight: { code: "N" } },
  { label: "map.universes.aggregate.max-measured-today", key: `${metric}_X`, metric, highlight: { code: "X" } },
];

const solar = (base: "PPFD" | "SSI", metric: string): Tile[] => [
  { label: "map.universes.aggregate.real-time", key: `${base}_L`, metric, highlight: { ids: ["real-time"] } },
  {
    label: "map.universes.aggregate.real-time-SSI_MIN",
    key: `${base}_MIN_L`,
    metric,
    highlight: { ids: ["real-time-SSI_MIN", "real-time-PPFD_MIN"] },
  },
  {
    label: "map.universes.aggregate.real-time-SSI_MAX",
    key: `${base}_MAX_L`,
    metric,
    highlight: { ids: ["real-time-SSI_MAX", "real-time-PPFD_MAX"] },
  },
];

const rainfalls: Tile[] = [
  { label: "periods.today", key: "RR_D", metric: "RR", highlight: { code: "D" } },
  { label: "periods.last_day", key: "RR_DD", metric: "RR", highlight: { code: "DD" } },
  { label: "periods.last_7_days_abbr", key: "RR_7D", metric: "RR", highlight: { code: "7D" } },
];

const wind: Tile[] = [
  { label: "wind.average", key: "FF_L", metric: "FF", highlight: { ids: ["real-time-FF"] } },
  { label: "wind.gust", key: "FXY_L", metric: "FF", highlight: { ids: ["real-time-FXY"] } },
  { label: "wind.direction", key: "DD_L", metric: "FF", highlight: { ids: ["real-time-DD"] }, read: "windDirection" },
];

const soilWaterColumns = [
  ["7D", "d-7-measure", "map.universes.aggregate.d-7-measure"],
  ["DD", "d-1-measure", "map.universes.aggregate.d-1-measure"],
  ["D", "d-0-measure", "map.universes.aggregate.d-0-measure"],
  ["L", "real-time", "map.universes.aggregate.real-time"],
] as const;

const soilWater = (metric: "HPOT" | "U_CAPA"): Tile[] =>
  soilWaterColumns.map(([code, id, label]) => ({
    label,
    key: `${metric}_${code}`,
    metric,
    highlight: { ids: [id] },
    read: "tuple",
  }));

// The partner's water deficit is an amount of water, shown as rain.
const waterDeficit: Tile[] = (
  [
    ["D", "d-0-measure", "map.universes.aggregate.d-0-measure"],
    ["DD", "d+1-measure", "map.universes.aggregate.d+1-measure"],
    ["3D", "d+3-measure", "map.universes.aggregate.d+3-measure"],
    ["5D", "d+5-measure", "map.universes.aggregate.d+5-measure"],
  ] as const
).map(([code, id, label]) => ({
  label,
  key: `HDEF_${code}`,
  metric: "RR",
  highlight: { ids: [id] },
  read: "tuple",
}));

const leafWetness: Tile[] = [
  { label: "metrics.intensity", key: "LW_V_L", metric: "LW_V", highlight: { code: "L" } },
  {
    label: "map.universes.aggregate.cumul-measured-4H",
    key: "LW_D_4H",
    metric: "LW_D",
    highlight: { code: "4H" },
    displayedUnit: "hours",
    read: "hours",
  },
  {
    label: "map.universes.aggregate.cumul-measured-12H",
    key: "LW_D_12H",
    metric: "LW_D",
    highlight: { code: "12H" },
    displayedUnit: "hours",
    read: "hours",
  },
];

function tilesOf(metric: string): Tile[] | "frost" {
  switch (metric) {
    case "RR":
      return rainfalls;
    case "T":
    case "U":
    case "T_SOIL":
    case "ECP":
    case "SWC":
      return nowMinMax(metric);
    case "PPFD":
    case "PPFD_MAX":
    case "PPFD_MIN":
      return solar("PPFD", metric);
    case "SSI":
    case "SSI_MAX":
    case "SSI_MIN":
      return solar("SSI", metric);
    case "FF":
    case "DD":
    case "FXY":
      return wind;
    case "T_WET":
    case "T_DRY":
      return "frost";
    case "HPOT":
    case "U_CAPA":
      return soilWater(metric);
    case "HDEF":
      return waterDeficit;
    case "LW_V":
    case "LW_D":
      return leafWetness;
    default:
      throw new Error(`CarouselMetricSummary was not implemented for this metric: ${metric}`);
  }
}

const SECONDS_PER_HOUR = 3600;

function readTile(tile: Tile, data: SummaryData, horizon: number | null | undefined): unknown {
  const stored = data[tile.key];
  if (tile.read === "hours") return typeof stored === "number" ? Math.floor(stored / SECONDS_PER_HOUR) : undefined;
  if (tile.read !== "tuple") return stored;
  const tuple =
    tile.metric === "HPOT"
      ? typeof stored === "object" && stored !== null && horizon !== null && horizon !== undefined
        ? (stored as Readonly<Record<string, unknown>>)[String(horizon)]
        : undefined
      : stored;
  return Array.isArray(tuple) ? (tuple[0] as unknown) : undefined;
}

const isHighlighted = (highlight: Highlight | undefined, code: string | undefined, id: string) =>
  highlight !== undefined && ("code" in highlight ? highlight.code === code : highlight.ids.includes(id));

function CarouselValue({
  tile,
  value,
  selected,
  valueText,
}: {
  tile: Tile;
  value: unknown;
  selected: boolean;
  valueText?: string;
}) {
  const { t } = useIntl();
  const { convertValue, getUnit } = useConvertedValue();
  const color = getColorPerMetric(tile.metric);
  const unit = tile.displayedUnit ?? getUnit(tile.metric);
  const unitText = unit === undefined ? "" : t(`units.${unit}_abbr`);
  const number =
    typeof value === "number"
      ? tile.displayedUnit === undefined
        ? convertValue({ metric: tile.metric, value, displayUnit: false })
        : String(value)
      : "-";
  return (
    <Box
      $flex={1}
      $p="sm"
      $borderWidth="rg"
      $borderRadius={10}
      $borderColor={selected ? color : "grayscale.white"}
      accessibilityState={{ selected }}
      testID={`carousel-value-${tile.key}`}
    >
      <Text
        fontSize="xs"
        $fontWeight="bold"
        $color={color}
        $letterSpacing="widest"
        style={{ textTransform: "uppercase" }}
      >
        {t(tile.label)}
      </Text>
      <Text allowFontScaling={false}>{valueText ?? `${number} ${unitText}`.trim()}</Text>
    </Box>
  );
}

function FrostValues({
  data,
  universeAggregate,
  provider,
}: {
  data: SummaryData;
  universeAggregate: string;
  provider?: string;
}) {
  const frost = (metricId: "T_WET" | "T_DRY") =>
    extractValueFromSummaryData({ data, metricId, aggregate: "LV", universeAggregate });
  const wet = frost("T_WET");
  const dry = frost("T_DRY");
  const time = typeof dry.timestamp === "string" ? parseInt(dry.timestamp, 10) : dry.timestamp;
  return (
    <Box $gap="sm">
      <Flex $gap="sm">
        <CarouselValue
          tile={{ label: "map.universes.frost.wet_temperature_abbr", key: "T_WET_LV", metric: "T_WET" }}
          value={wet.value}
          selected={false}
        />
        <CarouselValue
          tile={{ label: "map.universes.frost.dry_temperature_abbr", key: "T_DRY_LV", metric: "T_DRY" }}
          value={dry.value}
          selected={false}
        />
      </Flex>
      {time !== null && time !== undefined && !Number.isNaN(time) && (
        <UpdateInformation timestamp={time} name={provider} />
      )}
    </Box>
  );
}

export type CarouselMetricSummaryProps = {
  data: SummaryData | undefined;
  universeAggregate: string | null;
  metric: string | undefined;
  horizon?: number | null;
  isVirtualDevice?: boolean;
  provider?: string;
};

export const CarouselMetricSummary = memo(function CarouselMetricSummary({
  data,
  universeAggregate,
  metric,
  horizon,
  provider,
}: CarouselMetricSummaryProps) {
  const { t } = useIntl();
  if (universeAggregate === null || metric === undefined) return null;
  const tiles = tilesOf(metric);
  const values = data ?? {};
  if (tiles === "frost") return <FrostValues data={values} universeAggregate={universeAggregate} provider={provider} />;
  const code = univAggToAggregation[universeAggregate];
  return (
    <Flex $gap="sm">
      {tiles.map((tile) => {
        const value = readTile(tile, values, horizon);
        const direction =
          tile.read === "windDirection" && typeof value === "number" && typeof values.FF_L === "number"
            ? fromWindAngleToDirection(value)
            : undefined;
        return (
          <CarouselValue
            key={tile.key}
            tile={tile}
            value={value}
            selected={isHighlighted(tile.highlight, code, universeAggregate)}
            valueText={
              tile.read === "windDirection"
                ? direction === undefined
                  ? ""
                  : t(`windDirections.${direction}`)
                : undefined
            }
          />
        );
      })}
    </Flex>
  );
});
