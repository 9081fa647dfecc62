/*
 * Chooses what fills the middle of a card, with the first matching case winning. No metric gives
 * nothing. After that come the missing-depth box, the partner's notice, the notice for an
 * unconfigured metric and finally the values themselves. The order matters, because a summary can
 * meet several of these conditions at once.
 */
import { core, isArvalisPlotSummary, type HorizonOption, type PlotOrStationMeasurementSummary } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { CarouselMetricSummary } from "#/app/screens/plots/summary/carousel/CarouselMetricSummary";
import { Text } from "#/src/kit";

import { NoDataForHorizon } from "./NoDataForHorizon";

const { isHydricStress, isFertigationMetric } = core.metrics;

export type CarouselCardContentProps = {
  summary: PlotOrStationMeasurementSummary;
  focusedMetric: string | undefined;
  focusedAggregate: string | null;
  focusedHorizon: number | null;
  hasNoDataForHorizon: boolean;
  availableHorizonOptions: readonly HorizonOption[];
  onHorizonChange: (horizonId: number) => void;
  provider: string | undefined;
  shouldConfigureMetric: boolean;
};

/** The partner's notice in place of the values, when its water balance has none to show. */
function partnerNotice(summary: PlotOrStationMeasurementSummary): TextKey | undefined {
  if (!isArvalisPlotSummary(summary)) return undefined;
  // Tested before the status, so a plot not set up for the season gets this notice even while its
  // balance is "running".
  if (!summary.plotIsSetupForCurrentSeason) return "dss.waterBalance.arvalis_plot_creation.not_configure_summary";
  if (summary.waterBalanceStatus === "running") return "dss.waterBalance.arvalis_plot_creation.computing";
  if (summary.waterBalanceStatus === "error") return "dss.waterBalance.arvalis_plot_creation.error_fetching";
  return undefined;
}

export function CarouselCardContent({
  summary,
  focusedMetric,
  focusedAggregate,
  focusedHorizon,
  hasNoDataForHorizon,
  availableHorizonOptions,
  onHorizonChange,
  provider,
  shouldConfigureMetric,
}: CarouselCardContentProps) {
  const { t } = useIntl();
  // Past this line focusedMetric is a string, which the checks and components below rely on.
  if (focusedMetric === undefined) return null;
  // Comes before the partner's notice, so a soil-water metric without data still offers the depths
  // that can be chosen.
  if (hasNoDataForHorizon && isHydricStress(focusedMetric)) {
    return (
      <NoDataForHorizon
        metric={focusedMetric}
        showHorizons
        currentHorizon={focusedHorizon}
        onHorizonChange={onHorizonChange}
        availableHorizonOptions={availableHorizonOptions}
      />
    );
  }
  const notice = partnerNotice(summary);
  if (notice !== undefined) return <Text>{t(notice)}</Text>;
  // Fertigation metrics ask for irrigation to be set up, as SWC and ECP do. Others, such as T,
  // fall back to the unknown error text.
  if (shouldConfigureMetric) {
    return (
      <Text $textAlign="center">
        {t(isFertigationMetric(focusedMetric) ? "models.plot.misc.setup_irrigation" : "errors.unknown")}
      </Text>
    );
  }
  return (
    <CarouselMetricSummary
      metric={focusedMetric}
      data={summary.data}
      universeAggregate={focusedAggregate}
      horizon={focusedHorizon}
      provider={provider}
    />
  );
}
