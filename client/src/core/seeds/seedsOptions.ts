import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import type { Seed } from "../../resources/seeds";
import { OptionCode } from "../enums/optionCodes";

/** The seed reference of the seed that stands for one outside the list. */
export const OTHER_SEED_REF = "0";

export type SeedOption = { value: number; label: string };

const optionPreference = [
  OptionCode.waterBalanceRI,
  OptionCode.waterBalance,
  OptionCode.ulvex,
  OptionCode.cropTracking,
] as const;

/** The catalogue the crop form offers: that of the first tool of the preference order the plot has. */
export function seedsOptionCodeOf(activeOptions: readonly string[]): (typeof optionPreference)[number] {
  return optionPreference.find((code) => activeOptions.includes(code)) ?? OptionCode.cropTracking;
}

export function toSeedsOptions(seeds: readonly Seed[], optionCode: string): SeedOption[] {
  const labelOf = (seed: Seed) =>
    optionCode === OptionCode.ulvex ? `${seed.name} ${seed.vendor ?? ""}` : seed.localizedName || "-";
  return seeds.map((seed) => ({ value: seed.id, label: labelOf(seed) })).sort((a, b) => a.label.localeCompare(b.label));
}

export function useSeedsOptions(activeOptions: readonly string[]) {
  const client = useClient();
  const optionCode = seedsOptionCodeOf(activeOptions);
  const { data } = useQuery(client.seeds.getAll({ optionCode }));
  return useMemo(
    () => ({
      options: data === undefined ? [] : toSeedsOptions(data, optionCode),
      otherSeed: data?.find(({ refPelmar }) => refPelmar === OTHER_SEED_REF),
    }),
    [data, optionCode],
  );
}
