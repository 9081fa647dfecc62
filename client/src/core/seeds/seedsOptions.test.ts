/*
 * Checks which seed catalogue the hook requests for a plot's active options, and how the seeds are
 * then labelled and sorted. One page of three seeds answers both tests, so the labels differ only
 * through the option code chosen.
 */
import { renderWithClient, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { useSeedsOptions } from "./seedsOptions";

/**
 * Without a fourth argument the reference is undefined, so only seed 2, whose reference is "0",
 * can be found as the other seed.
 */
const rawSeed = (id: number, name: string, vendor: string, refPelmar?: string) => ({
  id,
  default: false,
  vendor,
  seed_name: name,
  crop: { name, rpg_code: "1", rpg_subcode: null, version_code: 0, perennial: false, usage: 0, ref_pelmar: refPelmar },
});
/**
 * A plain code-unit sort would put "éclair" after "Zéa"; the locale's order puts it before.
 */
const seeds = [rawSeed(1, "Zéa", "Nord"), rawSeed(2, "Autre", "Sud", "0"), rawSeed(3, "éclair", "Est")];
const page = { count: 3, results: seeds, next: null, previous: null };

describe("useSeedsOptions", () => {
  it("labels the forage-maize catalogue with name and vendor, sorted the locale's way", async () => {
    const { result, calls } = renderWithClient(() => useSeedsOptions(["OAD-ULVEX"]), { "GET seeds": { body: page } });
    expect(result.current).toEqual({ options: [], otherSeed: undefined });
    await waitFor(() => expect(result.current.options).toHaveLength(3));
    expect(sent(calls[0]).query.option_code).toBe("OAD-ULVEX");
    expect(result.current.options.map(({ label }) => label)).toEqual(["Autre Sud", "éclair Est", "Zéa Nord"]);
    expect(result.current.otherSeed?.id).toBe(2);
  });

  it("prefers the water balance's catalogue, labelled with the localized names", async () => {
    // OAD-ULVEX is listed first, yet OAD-BH is requested: the hook's preference order decides, not
    // the order of the argument.
    const { result, calls } = renderWithClient(() => useSeedsOptions(["OAD-ULVEX", "OAD-BH"]), {
      "GET seeds": { body: page },
    });
    await waitFor(() => expect(result.current.options).toHaveLength(3));
    expect(sent(calls[0]).query.option_code).toBe("OAD-BH");
    expect(result.current.options.find(({ value }) => value === 1)?.label).toBe("Zéa");
    // The other seed's reference has no dictionary text: it keeps its name rather than "-".
    expect(result.current.options.find(({ value }) => value === 2)?.label).toBe("Autre");
  });
});
