import { Asset } from "expo-asset";

import type { FontsAdapter } from "./types";

// Each face is declared to the page; the browser fetches a face the first time a text draws with it, so only the
// faces waited for here are fetched before the first screen.
export const fonts: FontsAdapter = {
  load: async (table, holding = Object.keys(table)) => {
    const waited = Object.entries(table).map(([family, module]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`, { display: "swap" });
      document.fonts.add(face);
      return holding.includes(family) ? face.load() : undefined;
    });
    await Promise.all(waited);
  },
};

export type { FontsAdapter, FontTable } from "./types";
