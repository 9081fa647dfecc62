// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { AlertsOnDeviceScreen } from "./device/AlertsOnDeviceScreen";
export { DeviceForecasts } from "./device/DeviceForecasts";
export { DeviceSummary } from "./device/DeviceSummary";
export { WeatherMapDeviceDailyForecasts } from "./device/WeatherMapDeviceDailyForecasts";
export { WeatherMapDeviceHistory } from "./device/WeatherMapDeviceHistory";
export { WeatherMapDeviceLayout } from "./device/WeatherMapDeviceLayout";
export { WeatherMapDeviceIndex } from "./WeatherMapDeviceIndex";
export { WeatherMap } from "./WeatherMap";
export { WeatherMapLayout } from "./WeatherMapLayout";
