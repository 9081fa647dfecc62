/*
 * Checks the radar's frames, tiles and rain against one another. Most cases pass a fixed `now` so
 * that the expected times are exact; one goes through `demoClient` and the real clock. Rain is
 * sampled on a grid of 400 points, and the colours painted from a tile template are compared with
 * those worked out directly from `rainAt` and `rainColour`.
 */
import { core, type RadarTimestamps } from "@pelmar/client";

import { drawnTilesOf, tileTemplateHost } from "#/src/platform/map";

import { demoClient } from "./demoClient";
import { rainAt, rainColour, recentRadarFrames } from "./radar";

const tenMinutes = 600_000;
/**
 * Months count from 0, so 11 is December. At 14:37:12 the last full ten minutes is 14:30, the
 * `latest` expected below.
 */
const now = Date.UTC(2026, 11, 28, 14, 37, 12);
const times = ({ timestamps }: RadarTimestamps) => timestamps.map((frame) => Number(frame.originalTimestamp));

// The radar's opening view over the farm, from Brittany's south coast to Poitou, in squares of about twenty km.
const openingView = Array.from({ length: 20 * 20 }, (_, index) => ({
  latitude: 45.5 + 0.175 * Math.floor(index / 20),
  longitude: -3.5 + 0.2 * (index % 20),
}));
const rainOver = (time: number) => openingView.map(({ latitude, longitude }) => rainAt(latitude, longitude, time));
const wetShare = (time: number) => rainOver(time).filter((rain) => rain > 0).length / openingView.length;

describe("the demo radar", () => {
  // Both ends count: 12:30 to 14:30 makes 13 past frames, and 12 forecasts bring the total to 25,
  // so the middle index is 12, the 14:30 frame.
  it("has two hours of frames up to the clock's last ten minutes, then two hours of forecast made then", () => {
    const frames = recentRadarFrames(now);
    const latest = Date.UTC(2026, 11, 28, 14, 30);
    const past = frames.timestamps.filter((frame) => !frame.isForecast);
    const forecast = frames.timestamps.filter((frame) => frame.isForecast);
    expect(
      times(frames)
        .slice(1)
        .map((time, index) => time - (times(frames)[index] ?? 0)),
    ).toEqual(Array(frames.timestamps.length - 1).fill(tenMinutes));
    expect([Number(past[0]?.originalTimestamp), Number(past.at(-1)?.originalTimestamp)]).toEqual([
      latest - 12 * tenMinutes,
      latest,
    ]);
    expect(forecast.map((frame) => frame.createdAt)).toEqual(Array(12).fill(String(latest)));
    expect(frames.forecastTimestampsCreatedAt).toBe(String(latest));
    // The slider opens on the middle frame: the latest image.
    expect(frames.timestamps[Math.round((frames.timestamps.length - 1) / 2)]?.originalTimestamp).toBe(String(latest));
  });

  // The clock is read before the request. Should a ten-minute mark pass in between, the difference
  // turns negative and the check still holds.
  it("answers its frames at the time of the request", async () => {
    const requester = demoClient.radar.getTimestamps();
    const before = Date.now();
    const frames = await requester?.request();
    const latestPast = frames?.timestamps.filter((frame) => !frame.isForecast).at(-1);
    expect(before - Number(latestPast?.originalTimestamp)).toBeLessThan(tenMinutes);
  });

  // `middle` is the frame at index 6, 13:30 here: an hour after the first and an hour before the
  // latest.
  it("draws each frame on the page from the showers of its time, with the legend's colours", () => {
    const [first, , , , , , middle] = recentRadarFrames(now).timestamps;
    const template = (frame: typeof first) =>
      demoClient.radar.getTileUrlTemplate({ originalTimestamp: frame?.originalTimestamp ?? "", token: "secret" }) ?? "";
    expect(tileTemplateHost(template(first))).toBeUndefined();
    expect(template(first)).not.toContain("secret");
    const paint = drawnTilesOf(template(middle));
    const time = Number(middle?.originalTimestamp);
    const colours = openingView.map((point) => paint?.(point));
    expect(colours).toEqual(
      openingView.map(({ latitude, longitude }) => rainColour(rainAt(latitude, longitude, time))),
    );
    // Dry points have no colour and are left out; at least three colours must remain, so a dry or
    // uniform frame can't pass.
    expect(new Set(colours.filter((colour) => colour !== undefined)).size).toBeGreaterThan(2);
    expect(
      colours.every((colour) => colour === undefined || core.radar.legendGradients.rainfalls.includes(colour)),
    ).toBe(true);
    // The template must differ from frame to frame, as it is all that `drawnTilesOf` receives.
    expect(template(first)).not.toBe(template(middle));
  });

  // Offsets run from 0 to 22 hours. Of the 400 points, more than 40 and fewer than 160 must be wet
  // each time.
  it.each(Array.from({ length: 12 }, (_, index) => [index * 2]))(
    "has showers, and dry land, over the farm's region %p h later, moving from frame to frame",
    (hours) => {
      const time = now + hours * 3_600_000;
      expect(wetShare(time)).toBeGreaterThan(0.1);
      expect(wetShare(time)).toBeLessThan(0.4);
      expect(rainOver(time + tenMinutes)).not.toEqual(rainOver(time));
    },
  );

  // Zero gives no colour at all, while the faintest rain already gets one; the last two digits of
  // each colour are its opacity.
  it.each([
    [0, undefined],
    [0.01, "#e7f1fa96"],
    [1, "#250a7bff"],
  ])("colours a rain strength of %p as %p", (strength, colour) => {
    expect(rainColour(strength)).toBe(colour);
  });
});
