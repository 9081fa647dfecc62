import { mockedClient, type ApiClient } from "@pelmar/client";

import { detailOf, reading } from "./requesters";

const sampleClient: ApiClient = mockedClient;
const fiveMinutes = 5 * 60 * 1000;

/** The radar's frames of the past hour, five minutes apart, and the next one forecast, in milliseconds. */
function recentFrames(nowMs: number) {
  const last = Math.floor(nowMs / fiveMinutes) * fiveMinutes;
  const past = Array.from({ length: 12 }, (_, index) => last - (11 - index) * fiveMinutes);
  const timestamps = [
    ...past.map((at) => ({ originalTimestamp: String(at), isForecast: false, createdAt: String(at) })),
    { originalTimestamp: String(last + fiveMinutes), isForecast: true, createdAt: String(last) },
  ];
  return { forecastTimestampsCreatedAt: String(last), timestamps };
}

/** The radar's timestamps of the last hour; its tiles stay the sample's, which need a tile host to draw. */
export const farmRadar = {
  ...sampleClient.radar,
  getTimestamps: (...args: unknown[]) =>
    reading(detailOf("radar.getTimestamps", ...args), () => recentFrames(Date.now())),
} as ApiClient["radar"];
