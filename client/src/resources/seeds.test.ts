/*
 * Pins down how seeds are named, cached and requested, partly through `fromRawSeed` alone and
 * partly through a client over canned answers. The cases build on one raw seed and override a
 * field or two, so each shows the effect of that field.
 */
import { clientOver } from "@pelmar/client/testing";
import { pelmarIntl } from "@pelmar/lexio";

import { fromRawSeed, type RawSeed } from "./seeds";

// Jest hoists this call above the imports, so the real module is fetched inside the factory.
// Everything but `pelmarIntl` stays real.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const crop = { name: "Maize", rpg_code: "MIS", rpg_subcode: null, version_code: 1, perennial: false, usage: 0 };
const rawSeed: RawSeed = { id: 4, default: false, vendor: "Acme", crop };

describe("seeds", () => {
  it("keys the catalogue by the language its names are looked up in, after the address", () => {
    const { client } = clientOver({ body: {} });
    const language = { language: pelmarIntl.locales.current };
    expect(client.seeds.getMany({ q: "maïs" }).key).toEqual(["https://h/api/seeds/?q=ma%C3%AFs", language]);
    expect(client.seeds.get(4).key).toEqual(["https://h/api/seeds/4/", language]);
    // The marker in the address keeps the key of the full catalogue apart from that of a single
    // page.
    expect(client.seeds.getAll({}).key).toEqual(["https://h/api/seeds/~getAllPages", language]);
  });

  it("names a seed after its crop and localises it only by its reference", () => {
    expect(fromRawSeed(rawSeed)).toMatchObject({ name: "Maize", localizedName: "Maize" });
    expect(fromRawSeed({ ...rawSeed, seed_name: "" }).name).toBe("Maize");
    expect(fromRawSeed({ ...rawSeed, seed_name: "LG 30" }).localizedName).toBe("LG 30");
    const referenced = fromRawSeed({ ...rawSeed, seed_name: "LG 30", crop: { ...crop, ref_pelmar: "12" } });
    expect(referenced.refPelmar).toBe("12");
  });

  // Each row gives the case, seed name, reference and expected text: a null seed name falls back
  // to the crop's "Maize".
  it.each([
    ["its seed name", "LG 30", "12", "LG 30"],
    ["its crop name", null, "12", "Maize"],
    ["the other seed's own name", "Autre", "0", "Autre"],
  ])("names a referenced seed without dictionary text by %s", (_case, seedName, ref, shown) => {
    const seed = fromRawSeed({ ...rawSeed, seed_name: seedName, crop: { ...crop, ref_pelmar: ref } });
    expect(seed.localizedName).toBe(shown);
  });

  it("names a referenced seed by its dictionary text when there is one", () => {
    // Only the key ending in the reference 12 has a text, so the result also proves how the key is
    // built. The spy is restored before the assertion, so a failure cannot leak it into later
    // tests.
    const t = jest
      .spyOn(pelmarIntl, "t")
      .mockImplementation((key: string) => (key === "dss.cropTracking.seeds.12" ? "Maïs grain" : ""));
    const seed = fromRawSeed({ ...rawSeed, seed_name: "LG 30", crop: { ...crop, ref_pelmar: "12" } });
    t.mockRestore();
    expect(seed.localizedName).toBe("Maïs grain");
  });

  it("tells the forage-maize seeds by their parameters", () => {
    const plain = fromRawSeed({ ...rawSeed, params: { "OAD-OTHER": { precocity_class: 2 } } });
    expect(plain.isUlvexCompatible).toBe(false);
    // The key itself must be absent, which is stricter than being undefined.
    expect(plain).not.toHaveProperty("ulvexPrecocityClass");
    const ulvex = fromRawSeed({ ...rawSeed, params: { "OAD-ULVEX": { precocity_class: 3 } } });
    expect(ulvex).toMatchObject({ isUlvexCompatible: true, ulvexPrecocityClass: 3 });
  });

  it("keeps the catalogue ten minutes and asks with the server's names", async () => {
    const { client, calls } = clientOver({ body: { count: 1, results: [rawSeed], next: null, previous: null } });
    const page = client.seeds.getMany({ optionCode: "OAD-ULVEX", hasPrecocityClass: true, limit: 5 });
    expect((await page.request()).results[0]?.name).toBe("Maize");
    expect(calls[0]?.url).toBe("https://h/api/seeds/?has_precocity_class=true&limit=5&option_code=OAD-ULVEX");
    // 600000 milliseconds is ten minutes; a single seed gets no such setting.
    const catalogue = { staleTime: 600000, gcTime: 600000 };
    expect([page.cacheConfig, client.seeds.getAll().cacheConfig]).toEqual([catalogue, catalogue]);
    expect(client.seeds.getAll().key[0]).toMatch(/seeds\/~getAllPages$/);
    expect(client.seeds.get(4).cacheConfig).toBeUndefined();
  });
});
