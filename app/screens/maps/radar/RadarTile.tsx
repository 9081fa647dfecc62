import { useClient } from "@pelmar/client";

import { useRadarContext } from "#/app/shell/radar";
import { useToken } from "#/app/shell/store";
import { UrlTile } from "#/src/platform/map";

import { useRadarFrames } from "./useRadarFrames";

/**
 * One tile layer per frame, only the current one visible. Every layer stays mounted while the radar is on, so
 * that stepping through the frames shows tiles already loaded.
 */
export function RadarTile() {
  const client = useClient();
  const [token] = useToken();
  const { isEnabled, currentTimestampIndex } = useRadarContext().state;
  const frames = useRadarFrames();
  if (!isEnabled || frames === undefined || frames.length === 0) return null;
  const layers = frames.map((frame) => ({
    frame,
    urlTemplate: client.radar.getTileUrlTemplate({
      token: token ?? "",
      forecastTimestampsCreatedAt: frame.createdAt,
      originalTimestamp: frame.originalTimestamp,
    }),
  }));
  return (
    <>
      {layers.map(({ frame, urlTemplate }, index) =>
        urlTemplate === undefined ? null : (
          <UrlTile
            key={frame.originalTimestamp}
            urlTemplate={urlTemplate}
            opacity={index === currentTimestampIndex ? 1 : 0}
          />
        ),
      )}
    </>
  );
}
