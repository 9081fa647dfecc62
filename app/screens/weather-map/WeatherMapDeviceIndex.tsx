import { Redirect, useParams } from "../../shell/navigation";

export function WeatherMapDeviceIndex() {
  const { deviceId } = useParams();
  return <Redirect to={`/weather-map/${deviceId}/summary`} />;
}
