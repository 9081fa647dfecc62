import { failureKindOf, type RequestError } from "@pelmar/client";

import { createPlaceSearch } from "./http";

/**
 * The body is handed over as it is, without passing through JSON text, which lets a test send
 * values such as NaN that JSON cannot carry.
 */
function fakeFetcher(body: unknown, ok = true) {
  const urls: string[] = [];
  const fetcher = jest.fn(async (url: string) => {
    urls.push(url);
    return { ok, json: async () => body };
  });
  return { fetcher, urls };
}

/**
 * The trailing slash is deliberate: it is cut before the path is joined, so the expected addresses
 * below hold a single slash after "api".
 */
const settings = { url: "https://places.pelmar.test/api/", key: "k3y" };

describe("the place service", () => {
  // The last address makes the URL parser throw, which counts as no address rather than as an
  // error for the caller.
  it.each([
    ["no address", { url: undefined, key: "k3y" }],
    ["no key", { url: "https://places.pelmar.test", key: undefined }],
    ["an address not over https", { url: "http://places.pelmar.test", key: "k3y" }],
    ["an address that is none", { url: "places", key: "k3y" }],
  ])("does not exist with %s, so no place request is made", (_case, given) => {
    expect(createPlaceSearch(given, fakeFetcher({}).fetcher)).toBeUndefined();
  });

  it("asks suggestions of a type for the typed text, encoded, with its key, and keeps only well-formed ones", async () => {
    const { fetcher, urls } = fakeFetcher({
      predictions: [
        { place_id: "p1", description: "Chartres, France" },
        { place_id: 2, description: "no id" },
        { description: "no id either" },
        "a text",
      ],
    });
    const service = createPlaceSearch(settings, fetcher);
    await expect(service?.suggest("Chartres & co", "(cities)")).resolves.toEqual([
      { id: "p1", description: "Chartres, France" },
    ]);
    // Query encoding turns a space into "+" and "&" into "%26", so typed text cannot start a
    // parameter of its own. The key comes last because it is spread in after the query.
    expect(urls).toEqual([
      "https://places.pelmar.test/api/autocomplete/json?input=Chartres+%26+co&types=%28cities%29&key=k3y",
    ]);
  });

  it("gives a place's position and viewport, leaving out what is not made of finite numbers", async () => {
    const location = { lat: 48.44, lng: 1.49 };
    const viewport = { northeast: { lat: 48.5, lng: 1.6 }, southwest: { lat: 48.4, lng: 1.4 } };
    const read = (geometry: unknown) =>
      createPlaceSearch(settings, fakeFetcher({ result: { geometry } }).fetcher)?.details("p1");
    await expect(read({ location, viewport })).resolves.toEqual({ geometry: { location, viewport } });
    // A latitude given as text drops the location, and a viewport with one corner is dropped
    // whole.
    await expect(
      read({ location: { lat: "48", lng: 1 }, viewport: { northeast: viewport.northeast } }),
    ).resolves.toEqual({ geometry: {} });
    await expect(read({ location: { lat: Number.NaN, lng: 1 } })).resolves.toEqual({ geometry: {} });
    // Without a geometry there is no place at all, hence null and not an empty geometry as above.
    await expect(read(undefined)).resolves.toBeNull();
  });

  it("asks the details of the chosen place only for its position, and fails on a refused request", async () => {
    // With ok false the call throws before the body is read, but the address is already recorded
    // and can still be checked.
    const { fetcher, urls } = fakeFetcher({}, false);
    await expect(createPlaceSearch(settings, fetcher)?.details("p 1")).rejects.toThrow();
    expect(urls).toEqual(["https://places.pelmar.test/api/details/json?place_id=p+1&fields=geometry&key=k3y"]);
  });

  // The first row rejects in the fetcher itself and is translated by the client's handler; the
  // second gets an answer and fails on its ok flag.
  it.each([
    ["got no answer", () => Promise.reject(new TypeError("Network request failed")), "noConnection"],
    ["was refused", async () => ({ ok: false, json: async () => ({}) }), "serverConnection"],
  ])("fails as the client's own failures when a request %s", async (_case, fetcher, kind) => {
    const service = createPlaceSearch(settings, fetcher);
    // Each rejection is turned into a value, because Promise.all would otherwise stop at the first
    // and leave the other method's failure unchecked.
    const failures = await Promise.all(
      [service?.suggest("Chartres", "(cities)"), service?.details("p1")].map((asked) =>
        asked?.then(
          () => undefined,
          (error: unknown) => error as RequestError,
        ),
      ),
    );
    expect(failures.map(failureKindOf)).toEqual([kind, kind]);
  });
});
