/*
 * Checks how the radar's frame list is read and how its two kinds of tile address are built. The
 * list goes through a request answered with a canned body, while the addresses are plain strings
 * made from the frames and token the caller passes.
 */
import { clientOver } from "@pelmar/client/testing";

const tiles = "https://h/tiles";

describe("radar", () => {
  it.each([
    [
      "past frames, then forecast frames made at the first creation time",
      { radar: ["1", "2"], forecast: { t: ["3"], rt: ["9", "8"] } },
      {
        forecastTimestampsCreatedAt: "9",
        timestamps: [
          { originalTimestamp: "1", isForecast: false },
          { originalTimestamp: "2", isForecast: false },
          { originalTimestamp: "3", isForecast: true, createdAt: "9" },
        ],
      },
    ],
    [
      "past frames only without forecast frames",
      { radar: ["1"], forecast: { t: [], rt: ["9"] } },
      { forecastTimestampsCreatedAt: "9", timestamps: [{ originalTimestamp: "1", isForecast: false }] },
    ],
    [
      "no creation time without one",
      { radar: ["1"], forecast: { t: [], rt: [] } },
      { timestamps: [{ originalTimestamp: "1", isForecast: false }] },
    ],
  ])("gives %s", async (_case, body, frames) => {
    const { client, calls } = clientOver({ body });
    const read = client.radar.getTimestamps();
    // Without a tiles server `getTimestamps` gives undefined, and this comparison would then fail.
    // `toEqual` treats an undefined member like an absent one.
    expect(await read?.request()).toEqual(frames);
    expect(calls[0]?.url).toBe(`${tiles}/radar/info/`);
    expect(read?.cacheConfig).toEqual({ staleTime: 60000 });
  });

  it("builds the tile address of a frame on the device, with the token in its query", () => {
    const { client, calls } = clientOver();
    // The parameters are expected in name order, not in the order the code lists them. The `{x}`,
    // `{y}` and `{z}` marks must stay unescaped for the map to fill, unlike the token's space,
    // which becomes `%20`.
    expect(
      client.radar.getTileUrlTemplate({ originalTimestamp: "3", forecastTimestampsCreatedAt: "9", token: "a b" }),
    ).toBe(`${tiles}/radar/data?rt=9&t=3&token=a%20b&x={x}&y={y}&z={z}`);
    // A past frame has no creation time, so `rt` is left out instead of being sent empty.
    expect(client.radar.getTileUrlTemplate({ originalTimestamp: "1", token: "k" })).toBe(
      `${tiles}/radar/data?t=1&token=k&x={x}&y={y}&z={z}`,
    );
    expect(calls).toHaveLength(0);
  });

  it("builds the spritesheet address with every past and forecast time", () => {
    const { client } = clientOver();
    const radarTimestamps = {
      forecastTimestampsCreatedAt: "9",
      timestamps: [
        { originalTimestamp: "1", isForecast: false },
        { originalTimestamp: "2", isForecast: false },
        { originalTimestamp: "3", isForecast: true, createdAt: "9" },
      ],
    };
    // Frames are split by `isForecast`: 3 goes to `fts`, while 1 and 2 repeat `ts`. `rt` comes
    // from the list's own creation time, not from the frame's `createdAt`.
    expect(client.radar.getSpritesheetTileUrlTemplate({ token: "k", x: 4, y: 5, z: 6, radarTimestamps })).toBe(
      `${tiles}/radar/spritesheet?fts=3&rt=9&token=k&ts=1&ts=2&x=4&y=5&z=6`,
    );
  });
});
