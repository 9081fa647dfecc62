/*
 * Draws a card with a metric's title, its unit when there is one, and a legend for its series. The
 * legend comes from the per-sensor colours when the data has them for this metric, and from the
 * depths otherwise, so the marks match the grouping in the data.
 */
import { useConvertedValue, type HistoryHorizons } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { ChartLegendItem, MetricCard, metricColor } from "#/src/charts/cards";
import { Flex, Text } from "#/src/kit";

import { horizonsOf, sensorColorsOf } from "./extractDevicePerHorizon";

export type MetricHorizonsCardProps = { metric: string; horizons: HistoryHorizons | undefined };

const titleKeys: Readonly<Record<string, TextKey>> = {
  CAPA: "dss.capacitiveIrrigation.dss.name",
  U_CAPA: "dss.capacitiveIrrigation.dss.name",
  HPOT: "dss.dovaduvezo.dss.name",
};

/**
 * Metrics outside the table use their own text: T_SOIL gives "metrics.T_SOIL", while CAPA and
 * U_CAPA share one title.
 */
function metricHorizonsTitleKey(metric: string): TextKey {
  return titleKeys[metric] ?? `metrics.${metric}`;
}

type LegendEntry = { key: string; label: string; color: string };

/**
 * Sensors are labelled by serial, in the order Object.entries gives, with no sorting by depth.
 * Without sensor colours, a horizon { id: 4, value: 30 } becomes the key "4" and the label "30
 * cm". Missing horizons give an empty legend.
 */
function legendEntries(metric: string, horizons: HistoryHorizons | undefined): LegendEntry[] {
  const sensors = sensorColorsOf(horizons, metric);
  if (sensors !== undefined) {
    return Object.entries(sensors).map(([serial, { color }]) => ({ key: serial, label: serial, color }));
  }
  return (horizonsOf(horizons) ?? []).map(({ id, value, color }) => ({
    key: String(id),
    label: `${value} cm`,
    color,
  }));
}

/** The card of a metric measured at several depths: one legend mark per sensor or per depth drawn. */
export function MetricHorizonsCard({ metric, horizons }: MetricHorizonsCardProps) {
  const { t } = useIntl();
  const { getUnit } = useConvertedValue();
  const unit = getUnit(metric);
  const color = metricColor(metric);
  return (
    <MetricCard $width="100%" $maxWidth="100%">
      <Flex $alignItems="center" $justifyContent="space-between" $gap="sm">
        <Text $color={color} $fontWeight="medium" ellipsis flexed>
          {t(metricHorizonsTitleKey(metric), undefined, { capitalize: true })}
        </Text>
        {unit === undefined ? null : <Text fontSize="sm">{t(`units.${unit}_abbr`)}</Text>}
      </Flex>
      <Flex $flexWrap="wrap" $gap="md" $mt="sm">
        {legendEntries(metric, horizons).map(({ key, label, color: seriesColor }) => (
          <ChartLegendItem key={key} $color={seriesColor} label={label} itemSize={8} />
        ))}
      </Flex>
    </MetricCard>
  );
}
