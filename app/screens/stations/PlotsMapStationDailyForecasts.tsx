import { core, useItemContext } from "@pelmar/client";

import { DailyForecasts } from "../../../src/kit/forecasts";
import { useParams } from "../../../src/navigation";
import { buildConfig } from "../../shell/config";

/** The hourly forecast of one day; its arrows stay under the station's own pages. */
export function PlotsMapStationDailyForecasts() {
  const { stationId, day = 0 } = useParams();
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
      basePath={`/stations/${stationId}`}
    />
  );
}
