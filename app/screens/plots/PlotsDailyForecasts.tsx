/*
 * Shows one day of a plot's forecasts, with day and plot taken from the route. Invalid parameters
 * end in a 404 screen, but only after the hooks have run, as React needs the same hook calls on
 * each render.
 */
import { core, useItemContext } from "@pelmar/client";

import { buildConfig } from "#/app/shell/config";
import { Box } from "#/src/kit";
import { ErrorScreen } from "#/src/kit/chrome";
import { DailyForecasts, isForecastDay } from "#/src/kit/forecasts";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

export function PlotsDailyForecasts() {
  const { plotId, day } = useParams();
  const { timezone } = useItemContext();
  // Days count from 0: were this 7, day 6 would be the last, as 6 + 1 < 7 fails and there is no
  // next day.
  const numberOfDays = buildConfig.FORECAST_DAYS;
  const isValid = isForecastDay(day, numberOfDays) && typeof plotId === "number" && Number.isInteger(plotId);
  // An invalid day is passed as undefined, so the raw parameter never reaches the forecast hook.
  const { forecastAtDay, isLoading, failure, reread } = core.forecasts.useForecastAtDay({
    day: isValid ? day : undefined,
  });
  useToldRefetchFailure(reread);
  if (!isValid) return <ErrorScreen status={404} />;
  return (
    <Box testID="PlotsDailyForecasts" $flex={1}>
      <DailyForecasts
        basePath={`/plots/${plotId}`}
        day={day}
        hasPrevious={day > 0}
        hasNext={day + 1 < numberOfDays}
        timezone={timezone}
        forecasts={forecastAtDay}
        isLoading={isLoading}
        failure={failure}
      />
    </Box>
  );
}
