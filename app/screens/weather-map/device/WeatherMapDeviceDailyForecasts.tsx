/*
 * Shows one day of a device's forecasts, with the day taken from the route and the timezone from
 * the item context.
 */
import { core, useItemContext } from "@pelmar/client";

import { buildConfig } from "#/app/shell/config";
import { ErrorScreen } from "#/src/kit/chrome";
import { DailyForecasts, isForecastDay } from "#/src/kit/forecasts";
import { useParams } from "#/src/navigation";

/** The hourly forecast of one day of a device. */
export function WeatherMapDeviceDailyForecasts() {
  const { deviceId, day } = useParams();
  const { timezone } = useItemContext();
  const isValid = isForecastDay(day, buildConfig.FORECAST_DAYS);
  // Hooks must run before the 404 return, so an invalid day goes in as undefined. Days count from
  // 0, hence day + 1 in the test for a next one.
  const { forecastAtDay, isLoading, failure } = core.forecasts.useForecastAtDay({ day: isValid ? day : undefined });
  if (!isValid) return <ErrorScreen status={404} />;
  return (
    <DailyForecasts
      day={day}
      hasPrevious={day > 0}
      hasNext={day + 1 < buildConfig.FORECAST_DAYS}
      forecasts={forecastAtDay}
      timezone={timezone}
      isLoading={isLoading}
      failure={failure}
      basePath={`/weather-map/${deviceId}`}
    />
  );
}
