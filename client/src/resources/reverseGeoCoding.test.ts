/*
 * Checks a place-name lookup against a canned answer: coordinates leave as text and the name comes
 * back renamed.
 */
import { clientOver, sent } from "@pelmar/client/testing";

const tiles = "https://h/tiles/";

describe("place names", () => {
  // The first latitude has 20 characters, so its final 6 is cut; a missing one sends no key.
  it.each([
    [
      { latitude: -0.12345678901234566, longitude: 45.5 },
      { latitude: "-0.1234567890123456", longitude: "45.5" },
    ],
    [{ longitude: 2 }, { longitude: "2" }],
  ])("sends %j as %j", async (position, query) => {
    const { client, calls } = clientOver({ body: { location_text: "Nantes" } });
    expect(await client.reverseGeoCoding.get(position).request()).toEqual({ locationAsText: "Nantes" });
    expect(sent(calls[0]).query).toEqual(query);
    expect(calls[0]?.url.startsWith(`${tiles}reverse-geocoding/?`)).toBe(true);
  });
});
