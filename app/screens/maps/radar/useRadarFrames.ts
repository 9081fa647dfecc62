import { useClient, useQuery, type RadarTimestamp } from "@pelmar/client";

import { useRadarContext } from "#/app/shell/radar";
import { useToken } from "#/app/shell/store";
import { isDrawnTileTemplate, showsDrawnTiles } from "#/src/platform/map";

/** The read of the radar's frames, asked only while the radar is shown: the slider tells its failure. */
export function useRadarFramesRequest() {
  const client = useClient();
  const { isEnabled } = useRadarContext().state;
  const requester = isEnabled ? client.radar.getTimestamps() : undefined;
  return useQuery(requester, { enabled: requester !== undefined });
}

/** The radar's frames, past ones first. */
export function useRadarFrames(): readonly RadarTimestamp[] | undefined {
  return useRadarFramesRequest().data?.timestamps;
}

/**
 * Whether the radar has nothing to show for want of a tile host: no host to ask the frames of or to draw them from,
 * or frames drawn on the page on a map that cannot show them, as on the phones.
 */
export function useRadarNeedsTileHost(frames: readonly RadarTimestamp[]): boolean {
  const client = useClient();
  const [token] = useToken();
  if (client.radar.getTimestamps() === undefined) return true;
  const [first] = frames;
  if (first === undefined) return false;
  const template = client.radar.getTileUrlTemplate({
    token: token ?? "",
    forecastTimestampsCreatedAt: first.createdAt,
    originalTimestamp: first.originalTimestamp,
  });
  return template === undefined || (!showsDrawnTiles && isDrawnTileTemplate(template));
}
