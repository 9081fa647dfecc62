/*
 * Checks which weather models are named for a day or an hour at a place, with the present instant
 * passed in rather than read from the clock. startOfDay cuts each day at the place's own midnights
 * and getModels gets the same instant, so both count from one today. The phone's zone is varied to
 * show that it has no say.
 */
import { DateTime, Settings } from "luxon";

import { getModels } from "./models";
import { startOfDay } from "./requests";

const realZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = realZone;
});

// 02:00 in Paris is still the evening before in New York: the two zones disagree on which day is today.
const now = DateTime.fromISO("2024-06-12T02:00:00", { zone: "Europe/Paris" });

/**
 * Day 4 in Paris spans hours 96 to 120: its first hour gives arpege, while its last, 119, is past
 * the limit of 115 and gives gfs.
 */
const modelsOfDay = (timezone: string, day: number) =>
  getModels(timezone, startOfDay(timezone, day, now), startOfDay(timezone, day + 1, now), now);

const byDay = (timezone: string) => [0, 1, 2, 3, 4, 5, 6].map((day) => modelsOfDay(timezone, day));

describe("getModels", () => {
  it("names no model without a zone", () => {
    expect(getModels(undefined, 0, 3600, now)).toEqual([]);
    expect(getModels("", 0, 3600, now)).toEqual([]);
  });

  it.each([
    ["America/New_York", [["gfs"], ["gfs"], ["gfs"], ["gfs"], ["gfs"], ["gfs"], ["gfs"]]],
    ["Europe/Berlin", [["arpege"], ["arpege"], ["arpege"], ["arpege"], ["arpege", "gfs"], ["gfs"], ["gfs"]]],
    ["Europe/Paris", [["arome"], ["arome", "arpege"], ["arpege"], ["arpege"], ["arpege", "gfs"], ["gfs"], ["gfs"]]],
  ])("names the models of each day in %s", (timezone, expected) => {
    Settings.defaultZone = timezone;
    expect(byDay(timezone)).toEqual(expected);
  });

  it("names the same models for a Paris item while the phone is in New York", () => {
    Settings.defaultZone = "Europe/Paris";
    const atHome = byDay("Europe/Paris");
    Settings.defaultZone = "America/New_York";
    expect(byDay("Europe/Paris")).toEqual(atHome);
    expect(modelsOfDay("Europe/Paris", 0)).toEqual(["arome"]);
  });

  it("names the models of the current hour", () => {
    // Hour 2 of the Paris day: first and last hour coincide, so a single model is named.
    const hour = Math.floor(now.startOf("hour").toSeconds());
    expect(getModels("Europe/Paris", hour, hour + 3600, now)).toEqual(["arome"]);
    expect(getModels("Asia/Tokyo", hour, hour + 3600, now)).toEqual(["gfs"]);
  });
});
