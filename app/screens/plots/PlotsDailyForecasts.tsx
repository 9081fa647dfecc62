import { core, useItemContext } from "@pelmar/client";

import { Box } from "../../../src/kit";
import { ErrorScreen } from "../../../src/kit/chrome";
import { DailyForecasts } from "../../../src/kit/forecasts";
import { useParams } from "../../../src/navigation";
import { buildConfig } from "../../shell/config";

/** Whether the route's day is one the forecasts cover: a whole number from today to the last forecast day. */
const isForecastDay = (day: number | undefined, numberOfDays: number): day is number =>
  day !== undefined && Number.isInteger(day) && day >= 0 && day < numberOfDays;

export function PlotsDailyForecasts() {
  const { plotId, day } = useParams();
  const { timezone } = useItemContext();
  const numberOfDays = buildConfig.FORECAST_DAYS;
  const isValid = isForecastDay(day, numberOfDays) && typeof plotId === "number" && Number.isInteger(plotId);
  const { forecastAtDay, isLoading } = core.forecasts.useForecastAtDay({ day: isValid ? day : undefined });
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
      />
    </Box>
  );
}
