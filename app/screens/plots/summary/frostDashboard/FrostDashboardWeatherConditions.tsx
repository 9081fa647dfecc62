/*
 * Draws the weather card of the frost dashboard from a summary its parent has already read. One
 * hook turns the plot and that summary into sunrise, cloud cover, humidity and wind readings,
 * which fill two rows of small cards. Cloud cover, humidity and wind carry their forecast models
 * and an update time, while sunrise is passed as a bare value. The wind card also takes the
 * direction as its second value, and the whole card leads to the plot's forecasts.
 */
import { core, hooks, type Plot, type PlotMeasurementSummary } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { MiniMetricCard } from "#/app/screens/plots/irrigation/cards/MiniMetricCard";
import { Flex, MetricIcons, Text, WeatherConditionIcons } from "#/src/kit";
import { NavigableSummary } from "#/src/kit/chrome";
import { WindDirectionIcon } from "#/src/kit/forecasts";

const { windDirectionName } = core.metrics;

/**
 * A timestamp may come as text or as a number: "1741575600" becomes 1741575600, and text without
 * leading digits parses to NaN and ends as undefined, so a card gets no update time rather than a
 * broken one.
 */
const asSeconds = (time: string | number | undefined): number | undefined => {
  const seconds = typeof time === "string" ? Number.parseInt(time, 10) : time;
  return typeof seconds === "number" && Number.isFinite(seconds) ? seconds : undefined;
};

function WindDirection({ origin }: { origin: number | null }) {
  const { t } = useIntl();
  // Only null counts as no direction. An origin of 0 is a real bearing, so a plain falsy test
  // would wrongly draw the dash for it.
  if (origin === null) {
    return (
      <Text testID="frost-wind-direction" $color="grayscale.500">
        -
      </Text>
    );
  }
  return (
    <Flex testID="frost-wind-direction" $alignItems="center" $gap="xs">
      <WindDirectionIcon
        windOrigin={origin}
        $size="sm"
        $color="grayscale.white"
        $backgroundColor="metrics.DD.500"
        rounded
      />
      <Text>{windDirectionName(t, origin)}</Text>
    </Flex>
  );
}

/** Sunrise, cloud cover, humidity and wind: the conditions that make or spare a frost night. */
export function FrostDashboardWeatherConditions({
  plot,
  plotSummary,
}: {
  plot: Pick<Plot, "id" | "timezone">;
  plotSummary: PlotMeasurementSummary;
}) {
  const { t } = useIntl();
  const { humidity, wind, windDir, sunrise, cloudCover } = hooks.useFrostWeatherConditions({
    plot,
    plotSummary,
  });
  const title = (key: TextKey) => t(key, {}, { capitalize: true });
  // The local names must stay capitalised, since JSX reads a lower-case tag as a built-in element
  // name.
  const Sunny = WeatherConditionIcons.wmDaySunny;
  const Cloudy = WeatherConditionIcons.wmCloudy;
  const Humidity = MetricIcons.U;
  const Wind = MetricIcons.FF;
  return (
    <NavigableSummary
      title={t("dss.frostTracking.weatherConditions")}
      to={`/plots/${plot.id}/forecasts`}
      goToDetailsMessage={t("actions.see_forecasts")}
    >
      <Flex $justifyContent="space-around">
        <MiniMetricCard icon={<Sunny $size="xl" />} title={t("metrics.sunrise_hour")} value={sunrise} />
        <MiniMetricCard
          icon={<Cloudy $size="xl" />}
          title={title("metrics.CLDC")}
          value={cloudCover.value}
          forecastModels={cloudCover.forecastModels}
          latestUpdate={asSeconds(cloudCover.timestamp)}
        />
      </Flex>
      <Flex $justifyContent="space-around" $mb="lg">
        <MiniMetricCard
          icon={<Humidity $size="xl" />}
          title={title("metrics.U")}
          value={humidity.value}
          forecastModels={humidity.forecastModels}
          latestUpdate={asSeconds(humidity.timestamp)}
        />
        <MiniMetricCard
          icon={<Wind $size="xl" />}
          title={title("metrics.FF")}
          value={wind.value}
          forecastModels={wind.forecastModels}
          latestUpdate={asSeconds(wind.timestamp)}
          subvalue={<WindDirection origin={windDir.value} />}
        />
      </Flex>
    </NavigableSummary>
  );
}
