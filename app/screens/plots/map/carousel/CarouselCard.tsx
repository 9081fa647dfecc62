/*
 * Draws one card of the carousel: a header, the focused metric's content and, where it applies, a
 * bottom row. The card works out the metric's provider, its last update and whether something
 * still needs configuring, then hands the results down to the header, content and footer. Presses
 * go up through onPress with the card's id, kind and focus state, and the card keeps no state of
 * its own.
 */
import { core, isArvalisPlotSummary } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { CarouselCardFooter } from "#/app/screens/maps/CarouselCardFooter";
import { Card, DelimitedBox, TapSurface, Text } from "#/src/kit";

import { summaryItemKey, summaryKind } from "../summaryItems";
import type { CarouselCardItem } from "./cardItems";
import { CarouselCardContent } from "./CarouselCardContent";
import { CarouselCardHeader } from "./CarouselCardHeader";
import type { CarouselPress } from "./carouselRules";

const { getMetricLastUpdateFromSummary, isPlotSummary } = core.summary;
const { useMetricProvider, isFrost } = core.metrics;

export type CarouselCardProps = CarouselCardItem & {
  isFocused?: boolean;
  onPress: (press: CarouselPress) => void;
  onPressIn: () => void;
};

/**
 * memo compares props shallowly, so a focus change redraws just the cards whose isFocused flips,
 * provided the parent keeps handlers, arrays and the cache key identical between renders.
 */
export const CarouselCard = memo(function CarouselCard({
  id,
  summary,
  summariesQueryCacheKey,
  focusedMetric,
  focusedHorizon,
  focusedAggregate,
  onHorizonChange,
  width,
  hasNoDataForHorizon,
  availableHorizonOptions,
  isFocused = false,
  onPress,
  onPressIn,
}: CarouselCardProps) {
  const { t } = useIntl();
  const resource = "plot" in summary.metadata ? summary.metadata.plot : summary.metadata.station;
  const lastUpdate = getMetricLastUpdateFromSummary({ summary, metric: focusedMetric, horizonId: focusedHorizon });
  // A hook has to run on every render, so a missing metric becomes an empty string instead of
  // skipping the call.
  const { name, isVirtualDevice, warningThreshold } = useMetricProvider({ resource, metric: focusedMetric ?? "" });
  // Stations and summaries without a notConfigured list give false, as does having no focused
  // metric.
  const shouldConfigureMetric =
    isPlotSummary(summary) &&
    focusedMetric !== undefined &&
    "notConfigured" in summary.metadata &&
    (summary.metadata.notConfigured?.includes(focusedMetric) ?? false);
  // Either reason replaces the footer with the configure row: a partner plot not set up for this
  // season, or a focused metric listed as not configured.
  const needsConfiguring =
    (isArvalisPlotSummary(summary) && !summary.plotIsSetupForCurrentSeason) || shouldConfigureMetric;
  // No bottom row without data at the chosen depth, without a metric, or for frost metrics, even
  // when something needs configuring.
  const hasBottom = !hasNoDataForHorizon && focusedMetric !== undefined && !isFrost(focusedMetric);

  // Shared by the surface around the card and the header's title, so both report the same press.
  // isFocused is the state before the press.
  const press = () => onPress({ id, isFocused, type: summaryKind(summary) });

  return (
    <TapSurface onPressIn={onPressIn} onPress={press}>
      <Card
        testID={`summary-card-${summaryItemKey(summary)}`}
        $width={width}
        $mr="md"
        $p="md"
        $borderWidth="lg"
        $borderColor={isFocused ? "primary.500" : "grayscale.300"}
      >
        <CarouselCardHeader
          summary={summary}
          summariesQueryCacheKey={summariesQueryCacheKey}
          cardPress={{ isFocused, onPress: press, onPressIn }}
        />
        <CarouselCardContent
          summary={summary}
          focusedMetric={focusedMetric}
          focusedAggregate={focusedAggregate}
          focusedHorizon={focusedHorizon}
          hasNoDataForHorizon={hasNoDataForHorizon}
          availableHorizonOptions={availableHorizonOptions}
          onHorizonChange={onHorizonChange}
          provider={name}
          shouldConfigureMetric={shouldConfigureMetric}
        />
        {hasBottom &&
          (needsConfiguring ? (
            <DelimitedBox isDelimitedOnTop $pt="sm" $mt="sm">
              <Text $fontWeight="bold" $textAlign="center">
                {t("models.option.actions.configure")}
              </Text>
            </DelimitedBox>
          ) : (
            <CarouselCardFooter
              timestamp={lastUpdate}
              isVirtualMetric={isVirtualDevice}
              warningThreshold={warningThreshold}
              name={name}
            />
          ))}
      </Card>
    </TapSurface>
  );
});
