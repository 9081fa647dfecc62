/*
 * Arranges the weather cards of a plot from requests and chart data that its caller has already
 * obtained from the hook. The history request decides first: without an answer or a failure
 * nothing is drawn, and a failure takes the place of the history charts only. The plot's
 * environment then picks the outdoor or the greenhouse layout, and both end with the season's
 * total. The deficit request has its own failure and retry, so it can fail while the history
 * charts stay.
 */
import { EnvironmentType, hooks, type Plot } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { useToggleFeature } from "#/app/shell/store";
import { Box, detach, MetricIcons } from "#/src/kit";
import { NavigableSummary, ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { CumulativeSeasonalIrrigationsCard } from "../CumulativeSeasonalIrrigationsCard";
import { VPDDashboardCard } from "../VPDDashboardCard";
import { ChartCard } from "./ChartCard";

/**
 * Tied to the hook's return type, so its result can be spread straight into the component and a
 * change in the hook shows up here as a type error.
 */
export type IrrigationDashboardWeatherConditionsProps = ReturnType<typeof hooks.useIrrigationWeatherConditions> & {
  plot: Plot;
};

/** The plot's weather for irrigating: rain and evapotranspiration outdoors, sunshine and deficit under glass. */
export function IrrigationDashboardWeatherConditions({
  plot,
  historyRequest,
  period,
  rainfallsChart,
  etpChart,
  ssiChart,
  vpdRequest,
  vpdData,
}: IrrigationDashboardWeatherConditionsProps) {
  const { t } = useIntl();
  const [{ vpd }] = useToggleFeature();
  useToldRefetchFailure(historyRequest);
  // With the feature off the deficit card is not drawn, so a failed re-read of its data is not
  // passed on either.
  useToldRefetchFailure({ error: vpdRequest.error, isRefetchError: vpd && vpdRequest.isRefetchError });
  // Only a failure with no data at all counts here. When a re-read fails, the earlier data is
  // still defined and the charts stay up.
  const historyFailure =
    historyRequest.isError && historyRequest.data === undefined ? (
      <ReadFailure error={historyRequest.error} onRetry={() => detach(historyRequest.refetch())} />
    ) : null;
  // The failure is tested first because a failed first read also has undefined data and would
  // otherwise hide the section. A null history hides it, even after an error.
  if (historyFailure === null && (historyRequest.data === undefined || historyRequest.data === null)) return null;
  const capitalised = (key: TextKey) => t(key, {}, { capitalize: true });
  const common = { timezone: plot.timezone, period };
  // Only an explicit greenhouse takes the other branch, so a plot without an environment type gets
  // the outdoor cards.
  if (plot.meta.environmentType !== EnvironmentType.greenHouse) {
    return (
      <NavigableSummary title={capitalised("titles.my_irrigation")} disableDetailsLink>
        <Box $gap="lg">
          {historyFailure ?? (
            <>
              <ChartCard
                CardIcon={MetricIcons.RR_ACCUMULATION}
                title={capitalised("metrics.RRAccumulation")}
                metric="RR"
                timeStep="1D"
                {...common}
                {...rainfallsChart}
              />
              <ChartCard
                CardIcon={MetricIcons.ETP_ACCUMULATION}
                title={capitalised("metrics.ETPAccumulation")}
                metric="etp"
                timeStep="1D"
                {...common}
                {...etpChart}
              />
            </>
          )}
          <CumulativeSeasonalIrrigationsCard plot={plot} />
        </Box>
      </NavigableSummary>
    );
  }
  // As with the history, an earlier reading outlives a failed re-read, and only a failure with no
  // reading at all gives the card its error and retry.
  const vpdFailed = vpdRequest.isError && vpdData === undefined;
  return (
    <NavigableSummary title={t("dashboards.climatic_environment")} disableDetailsLink>
      <Box $gap="lg">
        {historyFailure ?? (
          <ChartCard
            CardIcon={MetricIcons.SSI}
            title={capitalised("metrics.SSI")}
            metric="SSI"
            timeStep="1H"
            {...common}
            {...ssiChart}
          />
        )}
        {vpd ? (
          <VPDDashboardCard
            plot={plot}
            isLoading={vpdRequest.isLoading}
            value={vpdData?.value ?? undefined}
            timestamp={vpdData?.timestamp ?? undefined}
            readFailure={vpdFailed ? { error: vpdRequest.error, retry: () => detach(vpdRequest.refetch()) } : undefined}
          />
        ) : null}
        <CumulativeSeasonalIrrigationsCard plot={plot} />
      </Box>
    </NavigableSummary>
  );
}
