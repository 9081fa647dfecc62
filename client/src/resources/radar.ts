import { readDigitText, readList, readRecord, toQueryString, type Requester } from "../request";
import { Resource } from "./resource";

/** Times are Unix milliseconds, as text. */
export type RadarTimestamp = { originalTimestamp: string; isForecast: boolean; createdAt?: string };

/** Past frames first, in the server's order, then the forecast frames: the time slider moves an index into it. */
export type RadarTimestamps = { forecastTimestampsCreatedAt?: string; timestamps: RadarTimestamp[] };

export type RawRadarTimestamps = {
  radar?: string[] | null;
  forecast?: { t?: string[] | null; rt?: string[] | null } | null;
};

// A time is a text of digits, or a number written as them; any other frame is left out, so the slider never
// stops on a frame it cannot ask.
const readTimes = (value: unknown): string[] =>
  readList(value, (time) => {
    const text = readDigitText(time);
    return text === "" ? undefined : text;
  });

export function fromRaw(raw: RawRadarTimestamps): RadarTimestamps {
  const fields = readRecord(raw);
  const forecastFields = readRecord(fields?.forecast);
  const createdAt = readTimes(forecastFields?.rt)[0];
  const past = readTimes(fields?.radar).map((time): RadarTimestamp => ({ originalTimestamp: time, isForecast: false }));
  const forecast = readTimes(forecastFields?.t).map((time): RadarTimestamp => ({
    originalTimestamp: time,
    isForecast: true,
    ...(createdAt === undefined ? {} : { createdAt }),
  }));
  return {
    ...(createdAt === undefined ? {} : { forecastTimestampsCreatedAt: createdAt }),
    timestamps: [...past, ...forecast],
  };
}

/** One frame's tiles; a past frame has no forecast creation time. */
export type RadarTileFrame = { originalTimestamp: string; forecastTimestampsCreatedAt?: string; token: string };

export type RadarSpritesheetSettings = {
  token: string;
  x: number;
  y: number;
  z: number;
  radarTimestamps: RadarTimestamps;
};

// Filled by the map view for each tile: column, row and zoom level.
const tilePlaceholders = "&x={x}&y={y}&z={z}";
const framesCacheConfig = { staleTime: 60000 } as const;

// The tiles server takes the sign-in token in the query: a map tile layer cannot send headers. These
// addresses must never be logged.
export const radar = Resource((requesterBuilder, { getCtx }) => {
  const host = () => getCtx().hosts?.tiles;
  const root = (): string => {
    const tilesHost = host();
    if (!tilesHost) throw new Error("No server root is set for the radar tiles.");
    return `https://${tilesHost}`;
  };
  return {
    // A build without a tiles server has no radar frames to ask and no layer to draw.
    getTimestamps: (): Requester<RadarTimestamps> | undefined =>
      host()
        ? requesterBuilder({
            path: "radar/info",
            requestCtx: { host: host(), transform: fromRaw },
            config: framesCacheConfig,
          })
        : undefined,
    getTileUrlTemplate: ({
      originalTimestamp,
      forecastTimestampsCreatedAt,
      token,
    }: RadarTileFrame): string | undefined =>
      host()
        ? `${root()}/radar/data${toQueryString({ t: originalTimestamp, rt: forecastTimestampsCreatedAt, token })}${tilePlaceholders}`
        : undefined,
    getSpritesheetTileUrlTemplate: ({ token, x, y, z, radarTimestamps }: RadarSpritesheetSettings): string => {
      const times = (isForecast: boolean) =>
        radarTimestamps.timestamps
          .filter((frame) => frame.isForecast === isForecast)
          .map((frame) => frame.originalTimestamp);
      const query = {
        token,
        x,
        y,
        z,
        ts: times(false),
        fts: times(true),
        rt: radarTimestamps.forecastTimestampsCreatedAt,
      };
      return `${root()}/radar/spritesheet${toQueryString(query)}`;
    },
  };
});
