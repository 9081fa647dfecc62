/*
 * Sends two index routes onward, replacing the history entry so that going back skips them.
 */
import { Redirect, useParams } from "#/src/navigation";

export function StationIndex() {
  return <Redirect to="/plots" replace />;
}

export function PlotsMapStationIndex() {
  const { stationId } = useParams();
  return <Redirect to={`/stations/${stationId}/summary`} replace />;
}
