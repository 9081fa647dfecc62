/*
 * Checks the selection rules as plain functions, without rendering a chart. The points hold
 * normalized values and `double` plays the conversion back to the user's unit, so 0.5 must be read
 * as 1.
 */
import { frostReader, metricReader, nextSelection } from "./selection";

const at = (hour: number) => new Date(Date.UTC(2024, 2, 5, hour));
const points = [
  { date: at(13), value: 0.25 },
  { date: at(14), value: 0.5 },
];
const double = (value: number) => value * 2;
/**
 * Only 14:00 has a direction, so selecting 13:00 covers the null DD.
 */
const wind = metricReader("FF", double, [{ date: at(14), value: 200 }]);

describe("the selection of a block's chart", () => {
  it("takes the point's value back to the user's unit, with the wind's direction at that time", () => {
    expect(nextSelection(undefined, at(14), points, wind)).toEqual({ date: at(14), FF: 1, DD: 200 });
    expect(nextSelection(undefined, at(13), points, wind)).toEqual({ date: at(13), FF: 0.5, DD: null });
  });

  it("is cleared without a time and kept for the time already selected or a time without a point", () => {
    const selected = nextSelection(undefined, at(14), points, wind);
    expect(nextSelection(selected, undefined, points, wind)).toBeUndefined();
    // A new Date of the same instant: `toBe` shows that times are compared by value and that the
    // very same selection object comes back.
    expect(nextSelection(selected, new Date(+at(14)), points, wind)).toBe(selected);
    expect(nextSelection(selected, at(15), points, wind)).toBe(selected);
  });

  it("on the frost chart selects wet-bulb times only, with the dry temperature of the same hour", () => {
    const wet = [{ date: at(14), value: 0.5 }];
    const read = frostReader(
      [
        { date: at(14), value: 1 },
        { date: at(15), value: 0 },
      ],
      double,
    );
    expect(nextSelection(undefined, at(14), wet, read)).toEqual({ date: at(14), T_WET: 1, T_DRY: 2 });
    // 15:00 exists in the dry series alone, so nothing is selected.
    expect(nextSelection(undefined, at(15), wet, read)).toBeUndefined();
  });
});
