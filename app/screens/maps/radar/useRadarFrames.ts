import { useClient, useQuery, type RadarTimestamp } from "@pelmar/client";

import { useRadarContext } from "#/app/shell/radar";

/** The radar's frames, past ones first; asked only while the radar is shown. */
export function useRadarFrames(): readonly RadarTimestamp[] | undefined {
  const client = useClient();
  const { isEnabled } = useRadarContext().state;
  const requester = isEnabled ? client.radar.getTimestamps() : undefined;
  const request = useQuery(requester, { enabled: requester !== undefined });
  return request.data?.timestamps;
}
