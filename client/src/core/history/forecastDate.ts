import { DateTime } from "luxon";

import { clientSettings } from "../../settings";

/** The latest instant a history period may reach: the forecast days granted, past the end of today. */
export function useMaximumForecastDate(timezone: string): DateTime {
  const { forecastDays } = clientSettings();
  return DateTime.now()
    .setZone(timezone)
    .startOf("day")
    .plus({ days: forecastDays + 1 });
}
