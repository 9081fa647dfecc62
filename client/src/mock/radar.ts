import type { RadarTimestamp, RadarTimestamps } from "../resources/radar";
import { answers, mockedFamily } from "./family";

export const mockedRadarTimestamp: RadarTimestamp = {
  originalTimestamp: "1601278556558",
  isForecast: true,
  createdAt: "1601278556558",
};

// One forecast frame and no past one.
export const mockedRadarTimestamps: RadarTimestamps = {
  forecastTimestampsCreatedAt: "1601278556558",
  timestamps: [mockedRadarTimestamp],
};

const tilesRoot = "https://tiles.example.org";
export const mockedRadarTileUrlTemplate = `${tilesRoot}/radar/data/{x}/{y}/{z}`;
export const mockedRadarSpritesheetUrlTemplate = `${tilesRoot}/radar/data/spritesheet/{x}/{y}/{z}`;

// The address builders are plain functions in the real family too: they give a text, not a descriptor.
export const radarMock = {
  ...mockedFamily("radar", { getTimestamps: answers(mockedRadarTimestamps) }),
  getTileUrlTemplate: (..._args: unknown[]): string => mockedRadarTileUrlTemplate,
  getSpritesheetTileUrlTemplate: (..._args: unknown[]): string => mockedRadarSpritesheetUrlTemplate,
};
