/*
 * Checks the gauge from two sides: the geometry computed for a given width, and the VPD rules that
 * feed it. The geometry cases use five equal segments with the real range and labels, so the
 * expected angles follow from a half circle cut in five. The rest covers the state limits, which
 * sensors make the gauge available, and the search parameters built for device editing.
 */
import { gaugeGeometry, needleAngle } from "./gaugeGeometry";
import { addDevicesSearch, hasVpdSensors, VPD_LABELS, VPD_RANGE, vpdStateOf } from "./vpdStates";

const five = ["a", "b", "c", "d", "e"].map((color) => ({ size: 1, color }));
/**
 * Rounding absorbs floating-point noise, so angles can be compared as whole degrees.
 */
const degrees = (radians: number) => Math.round((radians * 180) / Math.PI);

describe("the gauge's layout", () => {
  it("lays nothing out before its width is known", () => {
    expect(gaugeGeometry(five, VPD_RANGE, VPD_LABELS, 1, 0)).toBeUndefined();
  });

  // Five equal slices of 180° are 36° each, so the inner boundaries stand at -54, -18, 18 and 54.
  // Labels left of the centre end at their point, those right of it start there.
  it("keeps equal segments in their order and labels the inner boundaries", () => {
    const geometry = gaugeGeometry(five, VPD_RANGE, VPD_LABELS, 1, 390)!;
    expect(geometry.centre).toEqual({ x: 195, y: 176 });
    expect(geometry.segments.map(({ color }) => color)).toEqual(["a", "b", "c", "d", "e"]);
    expect(geometry.labels.map(({ text, angle, align }) => [text, degrees(angle), align])).toEqual([
      ["0,4", -54, "end"],
      ["0,8", -18, "end"],
      ["1,2", 18, "start"],
      ["1,6", 54, "start"],
    ]);
    const [first] = geometry.labels;
    expect(first!.x).toBeCloseTo(-144 * Math.sin((54 * Math.PI) / 180));
    expect(first!.y).toBeCloseTo(-144 * Math.cos((54 * Math.PI) / 180));
    expect([geometry.valueBaseline, geometry.subtitleBaseline]).toEqual([136, 160]);
  });

  // A missing value counts as 0, the range's minimum. For 2.5 on 0 to 2 the angle is -90 + 1.25 ×
  // 180 = 135, not clamped at 90.
  it.each([
    ["no value rests at the left end", undefined, -90],
    ["the middle of the range points up", 1, 0],
    ["2.5 kPa goes past the right end", 2.5, 135],
  ])("%s", (_case, value, angle) => {
    expect(degrees(needleAngle(value, VPD_RANGE))).toBe(angle);
  });

  it("puts the needle of 2.5 kPa below the horizontal", () => {
    const angle = needleAngle(2.5, VPD_RANGE);
    // Canvas y grows downwards and a point's y is -radius × cos(angle), so a positive result lies
    // under the centre.
    expect(-Math.cos(angle)).toBeGreaterThan(0);
  });
});

describe("the transpiration states", () => {
  // Each limit belongs to the state above it: 0.39 is still under 0.4, but 0.4 itself already
  // reads as low.
  it.each([
    [0.39, "under_transpiration"],
    [0.4, "low_transpiration"],
    [0.79, "low_transpiration"],
    [0.8, "healthy_transpiration"],
    [1.2, "high_transpiration"],
    [1.6, "over_transpiration"],
  ])("reads %p kPa as %s", (value, state) => {
    expect(vpdStateOf(value)).toBe(state);
  });
});

const config = (metric: string, deviceId: number | null, horizon: { id: number; value: number } | null = null) => ({
  metric,
  deviceId,
  horizon,
  endDate: null,
});

describe("the sensors the gauge needs", () => {
  it.each([
    ["humidity and temperature", [config("U", 1), config("T", 2)], true],
    ["humidity only", [config("U", 1)], false],
    ["temperature only", [config("T", 1)], false],
    ["a temperature without device", [config("U", 1), config("T", null)], false],
  ])("%s", (_case, configs, shows) => {
    expect(hasVpdSensors(configs)).toBe(shows);
  });

  it("leads to the device editing with the plot's place, devices and soil-tension depths", () => {
    const configs = [config("U", 4), config("HPOT", 4, { id: 2, value: 30 }), config("HPOT", 9, { id: 3, value: 60 })];
    // Coordinates come longitude first. Device 9 has a soil-tension depth but isn't among the
    // selected ids, so only device 4 yields an entry, joined as device id, depth value and horizon
    // id.
    expect(addDevicesSearch({ id: 12, location: { coordinates: [-1.5, 47.2] } }, configs, [4])).toEqual({
      plotId: 12,
      latitude: 47.2,
      longitude: -1.5,
      selectedDeviceIds: [4],
      depths: ["4_30_2"],
    });
  });
});
