/*
 * Draws the plot's weather card from one daily forecast request and a list of metric blocks. The
 * current day in the plot's timezone gives the period, the period gives the request, and its start
 * is also the key under which today's icon, phrase and evapotranspiration are read. Icon and
 * phrase go to the row on top, the evapotranspiration to MetricsDetails with the list of metrics.
 * Pressing through to the forecast pages logs the event first.
 */
import { core, PlotItemContextProvider, useClient, useQuery, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, useMemo } from "react";

import { logEvent } from "#/app/shell/analytics";
import { capitalize, Flex, Text, WeatherConditionIcons } from "#/src/kit";
import { NavigableSummary } from "#/src/kit/chrome";
import { weatherConditionOf } from "#/src/kit/forecasts/spanValues";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { MetricsDetails } from "../metrics/MetricsDetails";
import { getForecastCardMetrics, readTodayForecast } from "./forecastsSummaryModel";

const { getPeriodByPeriodId, startOfDate, useToday } = core.history;
const { dailyWeatherCharts } = core.metrics;

const todayMetrics = ["icon_code", "phrase_32char", "etp"];

function TodayWeather({ iconCode, phrase }: { iconCode: unknown; phrase: string | undefined }) {
  const condition = weatherConditionOf(iconCode);
  const Icon = condition === undefined ? undefined : WeatherConditionIcons[condition];
  // Without an icon the whole row goes, phrase included; with an icon but no phrase the icon
  // stands alone.
  if (Icon === undefined) return null;
  return (
    <Flex testID="forecast-today-weather" $alignItems="center" $gap="md" $mb="md">
      <Icon $size="xl" />
      {phrase === undefined ? null : <Text>{capitalize(phrase)}</Text>}
    </Flex>
  );
}

/** The plot's weather card: today's sky, a block per weather metric and the way to the forecast pages. */
export const ForecastsSummary = memo(function ForecastsSummary({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  // Today moves on at the plot's midnight, and its forecast request with it.
  const todaysDate = useToday(plot.timezone);
  // Kept until the day or the timezone changes, so draws within one day ask for the same since and
  // before and go on using the same query.
  const today = useMemo(
    () =>
      getPeriodByPeriodId({
        periodId: "current_day",
        timezone: plot.timezone,
        relativeTo: startOfDate(todaysDate, plot.timezone),
      }),
    [plot.timezone, todaysDate],
  );
  const request = useQuery(
    client.forecasts.getForecasts({
      plotId: plot.id,
      since: today.since,
      before: today.before,
      span: "1D",
      metrics: todayMetrics,
    }),
  );
  // Today's sky once read stays through a failed re-read, told apart.
  useToldRefetchFailure(request);
  // With undefined here the three values read below are undefined too: no weather row is drawn,
  // and etpValue becomes null.
  const forecast = failedWithNothingShown(request) ? undefined : request.data;
  const { iconCode, phrase, etp } = readTodayForecast(forecast, today.since);
  // Keeps the same array between draws as long as the plot's list of measures is the same object.
  const metrics = useMemo(() => getForecastCardMetrics(plot.availableMeasures), [plot.availableMeasures]);
  const goToForecasts = () => {
    logEvent("plot_forecast_details_click");
    navigate(`/plots/${plot.id}/forecasts`);
  };
  return (
    <NavigableSummary title={t("summaries.forecast_title")} onPress={goToForecasts} disableContentPress>
      <TodayWeather iconCode={iconCode} phrase={phrase} />
      <PlotItemContextProvider plot={plot}>
        <MetricsDetails
          metricsToDisplay={metrics}
          chartsToDisplay={dailyWeatherCharts}
          etpValue={etp ?? null}
          resource={plot}
        />
      </PlotItemContextProvider>
    </NavigableSummary>
  );
});
