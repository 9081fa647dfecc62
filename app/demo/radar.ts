import { core, mockedClient, type ApiClient, type RadarTimestamp, type RadarTimestamps } from "@pelmar/client/mock";

import { drawnTileTemplate, provideDrawnTiles, type TilePainter } from "#/src/platform/map";

import { answeredThrough } from "./redating";

const frameStep = 10 * 60 * 1000;
const pastFrames = 13;
const forecastFrames = 12;

/**
 * Two hours of radar frames up to the last ten minutes of the clock, then two hours of forecast computed then: the
 * slider opens on the middle frame, which is the latest image.
 */
export function recentRadarFrames(now: number): RadarTimestamps {
  const latest = Math.floor(now / frameStep) * frameStep;
  const createdAt = String(latest);
  const past = Array.from({ length: pastFrames }, (_, index): RadarTimestamp => {
    const time = latest - (pastFrames - 1 - index) * frameStep;
    return { originalTimestamp: String(time), isForecast: false };
  });
  const forecast = Array.from({ length: forecastFrames }, (_, index): RadarTimestamp => {
    const time = latest + (index + 1) * frameStep;
    return { originalTimestamp: String(time), isForecast: true, createdAt };
  });
  return { forecastTimestampsCreatedAt: createdAt, timestamps: [...past, ...forecast] };
}

// Showers drift east-north-east, as they come in from the Atlantic, at about thirty kilometres an hour.
const driftPerHour = { longitude: 0.4, latitude: 0.1 };
// Where the field passes this, it rains: between a sixth and a third of the radar's opening view, at any time.
const threshold = 0.5;
const fieldMaximum = 2;

/** How hard it rains at a place and time, from 0 (dry) to 1: a field of showers that moves with the clock. */
export function rainAt(latitude: number, longitude: number, time: number): number {
  const hours = time / 3_600_000;
  const x = longitude - driftPerHour.longitude * hours;
  const y = latitude - driftPerHour.latitude * hours;
  const field =
    Math.sin(2.3 * x + 1.7 * y) * Math.sin(1.3 * y - 2.9 * x + 0.7) +
    0.6 * Math.sin(4.1 * x - 2.3 * y + 1.3) * Math.sin(3.3 * y + 1.9 * x) +
    0.4 * Math.sin(6.1 * x + 5.3 * y + 2.1);
  return Math.min(1, Math.max(0, (field - threshold) / (fieldMaximum - threshold)));
}

const rainfalls = core.radar.legendGradients.rainfalls;

/** The legend's colour for a rain strength; nothing where it is dry (the legend's first colour is clear). */
export function rainColour(strength: number): string | undefined {
  if (strength <= 0) return undefined;
  const index = 1 + Math.min(rainfalls.length - 2, Math.floor(strength * (rainfalls.length - 1)));
  return rainfalls[index];
}

const radarSource = "demo-radar";

const paintRadar: TilePainter = (query) => {
  const time = Number(query.get("t"));
  return ({ latitude, longitude }) => rainColour(rainAt(latitude, longitude, time));
};

const sampleRadar: ApiClient["radar"] = mockedClient.radar;

/** The radar of demo mode: recent frames, drawn on the page from the same generated showers, with no tile host. */
export const demoRadar: ApiClient["radar"] = {
  ...sampleRadar,
  getTimestamps: () => {
    const sample = sampleRadar.getTimestamps();
    return sample && answeredThrough(sample, () => recentRadarFrames(Date.now()));
  },
  getTileUrlTemplate: ({ originalTimestamp }) => {
    provideDrawnTiles(radarSource, paintRadar);
    return drawnTileTemplate(radarSource, { t: originalTimestamp });
  },
};
