import { mapScreenPlaceholder } from "../maps/pending/mapScreenPlaceholder";
import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const WeatherMapLayout = layoutPlaceholder("WeatherMapLayout");
export const WeatherMapDeviceLayout = layoutPlaceholder("WeatherMapDeviceLayout");
export const AlertsOnDeviceScreen = screenPlaceholder("AlertsOnDeviceScreen");
export const WeatherMapDeviceDailyForecasts = screenPlaceholder("WeatherMapDeviceDailyForecasts");
export const WeatherMapDeviceHistory = screenPlaceholder("WeatherMapDeviceHistory");
export const DeviceSummary = screenPlaceholder("DeviceSummary");
export const WeatherMap = mapScreenPlaceholder("WeatherMap");
