import { Redirect, useParams } from "../../../src/navigation";

export function WeatherMapDeviceIndex() {
  const { deviceId } = useParams();
  return <Redirect to={`/weather-map/${deviceId}/summary`} />;
}
