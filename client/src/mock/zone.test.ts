/*
 * Checks that samples built from luxon's default zone follow the phone's zone. Each test loads
 * fresh modules under New York time, then compares them with midnights computed in that zone
 * explicitly.
 */
import { DateTime } from "luxon";

const zone = "America/New_York";

/** The samples as a phone set to another zone loads them. */
async function loadedIn(phoneZone: string) {
  let loaded: { rerovazar: typeof import("./rerovazar"); options: typeof import("./options") } | undefined;
  await jest.isolateModulesAsync(async () => {
    const { Settings } = await import("luxon");
    // Set before the samples are imported, since they read the zone while loading; luxon comes
    // from the same isolated registry, so it is the copy they use.
    Settings.defaultZone = phoneZone;
    loaded = { rerovazar: await import("./rerovazar"), options: await import("./options") };
  });
  return loaded!;
}

describe("samples dated at load", () => {
  it("put the six campaign days at the phone zone's midnights", async () => {
    const { rerovazar } = await loadedIn(zone);
    const midnights = [24, 25, 26, 27, 28, 29].map((day) =>
      DateTime.fromObject({ year: 2021, month: 4, day }, { zone }).toMillis(),
    );
    expect(rerovazar.mockedRerovazarSummary.map(({ date }) => date.toMillis())).toEqual(midnights);
  });

  it("create the option at the phone zone's midnight of the first of January 2020", async () => {
    const { options } = await loadedIn(zone);
    // New York is five hours behind UTC in January, so this is 1577854800, not 1577836800.
    const midnight = DateTime.fromObject({ year: 2020, month: 1, day: 1 }, { zone }).toSeconds();
    expect(Number(options.mockedOption.createdAt)).toBe(midnight);
  });
});
