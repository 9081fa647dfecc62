/*
 * Checks the route's day, then reads and draws that day's forecast in the timezone of the item
 * context.
 */
import { core, useItemContext } from "@pelmar/client";

import { buildConfig } from "#/app/shell/config";
import { ErrorScreen } from "#/src/kit/chrome";
import { DailyForecasts, isForecastDay } from "#/src/kit/forecasts";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

/** The hourly forecast of one day; its arrows stay under the station's own pages. */
export function PlotsMapStationDailyForecasts() {
  const { stationId, day } = useParams();
  const { timezone } = useItemContext();
  const isValid = isForecastDay(day, buildConfig.FORECAST_DAYS);
  // An invalid day is passed as undefined and the 404 waits until after the hooks, which must run
  // on every render.
  const { forecastAtDay, isLoading, failure, reread } = core.forecasts.useForecastAtDay({
    day: isValid ? day : undefined,
  });
  useToldRefetchFailure(reread);
  if (!isValid) return <ErrorScreen status={404} />;
  // Days count from 0: with four forecast days, day 3 has a previous arrow but no next one.
  return (
    <DailyForecasts
      day={day}
      hasPrevious={day > 0}
      hasNext={day + 1 < buildConfig.FORECAST_DAYS}
      forecasts={forecastAtDay}
      timezone={timezone}
      isLoading={isLoading}
      failure={failure}
      basePath={`/stations/${stationId}`}
    />
  );
}
