import { Redirect, useParams } from "#/src/navigation";

/** Replaces its own entry, as the plot and station indexes do, so that back leaves the device's pages. */
export function WeatherMapDeviceIndex() {
  const { deviceId } = useParams();
  return <Redirect to={`/weather-map/${deviceId}/summary`} replace />;
}
