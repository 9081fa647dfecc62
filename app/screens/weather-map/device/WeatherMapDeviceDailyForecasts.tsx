import { core, useItemContext } from "@pelmar/client";

import { DailyForecasts } from "../../../../src/kit/forecasts";
import { useParams } from "../../../../src/navigation";
import { buildConfig } from "../../../shell/config";

/** The hourly forecast of one day of a device. */
export function WeatherMapDeviceDailyForecasts() {
  const { deviceId, day = 0 } = useParams();
  const { timezone } = useItemContext();
  const { forecastAtDay, isLoading } = core.forecasts.useForecastAtDay({ day });
  return (
    <DailyForecasts
      day={day}
      hasPrevious={day > 0}
      hasNext={day + 1 < buildConfig.FORECAST_DAYS}
      forecasts={forecastAtDay}
      timezone={timezone}
      isLoading={isLoading}
      basePath={`/weather-map/${deviceId}`}
    />
  );
}
