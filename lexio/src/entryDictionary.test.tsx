/*
 * Tests the dictionary that starts with the first screen's texts and merges in the others as they
 * load. The mock puts it in the place of the whole dictionary for the provider and the text
 * objects as well. The cases of the first group share one module state and depend on their order:
 * the first must run before anything is loaded. The second group takes a separate copy of the
 * module for each case.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { createIntl } from "./createIntl";
import { hashMap, loadAllTexts } from "./dictionary";
import entry from "./generated/entryTexts.json";
import frame from "./generated/frameTexts.json";
import wholeFrench from "./generated/fr.json";
import wholeHashMap from "./generated/hashMap.json";
import * as global from "./global";
import { IntlProvider, useIntl } from "./IntlProvider";
import { stubIntl } from "./stub";

// The web build's entry module in place of the whole dictionary, as the production bundle resolves it.
jest.mock("./dictionary", () => jest.requireActual("./entryDictionary"));

/**
 * Draws three lookups in one string, where a text that has not landed yet leaves its place between
 * the bars empty. Only `actions.accept` belongs to the entry's part.
 */
function Probe() {
  const { t } = useIntl();
  return <Text>{`[${t("actions.accept")}|${t("timeStepsLabel")}|${t("charts.min", { capitalize: true })}]`}</Text>;
}

// Rendering the provider publishes its text object globally, so the stub is put back for the next
// case.
afterEach(() => global.publishIntl(stubIntl));

// One module state for the whole file: the first case sees the entry's part alone, the later ones the whole.
describe("the entry's dictionary", () => {
  it("holds only the entry's keys, numbered as the whole dictionary", () => {
    expect(hashMap).toEqual(entry.keys);
    // Keeps the entry small: it must hold fewer than a tenth of all keys.
    expect(Object.keys(hashMap).length).toBeLessThan(Object.keys(wholeHashMap).length / 10);
    for (const [key, index] of Object.entries(entry.keys)) {
      // Comparing pairs makes a failure name the key. A differing number would make a lookup read
      // another key's text from a language file.
      expect([key, index]).toEqual([key, (wholeHashMap as Record<string, string>)[key]]);
    }
  });

  it("draws the entry's texts at once and the others once the rest lands, drawn again by the provider", async () => {
    render(
      <IntlProvider locale="fr">
        <Probe />
      </IntlProvider>,
    );
    expect(screen.getByText("[Accepter||]")).toBeTruthy();
    // `act` lets the provider's redraw, which follows the load, finish before the screen is read
    // again.
    await act(() => loadAllTexts());
    expect(screen.getByText("[Accepter|Pas de temps|Min]")).toBeTruthy();
    expect(global.pelmarIntl.t("timeStepsLabel")).toBe("Pas de temps");
    expect(hashMap).toEqual(wholeHashMap);
  });

  it("gives one load to every caller and fills text objects made before it", async () => {
    const intl = createIntl({ onChange: () => {} });
    expect(loadAllTexts()).toBe(loadAllTexts());
    await loadAllTexts();
    expect(intl.locales.all.fr).toEqual(wholeFrench);
    expect(intl.t("charts.min")).toBe("Min");
  });

  it("reads another language's file by the whole dictionary's numbers", async () => {
    const index = (key: string) => (wholeHashMap as Record<string, string>)[key] as string;
    // The body is keyed by index, as language files are, so the lookups below succeed only if the
    // merged keys kept the whole dictionary's numbers.
    const body = JSON.stringify({ [index("actions.accept")]: "Accept", [index("timeStepsLabel")]: "Time step" });
    const realFetch = globalThis.fetch;
    process.env.EXPO_PUBLIC_APP_HOST = "app.pelmar.example";
    // The fake response has just the three members that the language file reader uses.
    globalThis.fetch = jest.fn(() =>
      Promise.resolve({ ok: true, headers: { get: () => "application/json" }, text: () => Promise.resolve(body) }),
    ) as unknown as typeof fetch;
    try {
      const intl = createIntl({ onChange: () => {} });
      await intl.locales.update("en");
      expect([intl.t("actions.accept"), intl.t("timeStepsLabel")]).toEqual(["Accept", "Time step"]);
    } finally {
      globalThis.fetch = realFetch;
      delete process.env.EXPO_PUBLIC_APP_HOST;
    }
  });
});

// Each case below takes a dictionary module of its own, in the state of a page that has just started.
function freshDictionary(): typeof import("./entryDictionary") {
  // `isolateModules` runs its callback synchronously, so the variable is set before the return.
  // The separate registry gives the copy its own keys, texts and pending loads.
  let fresh: typeof import("./entryDictionary") | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import("./entryDictionary")>("./entryDictionary");
  });
  return fresh as typeof import("./entryDictionary");
}

describe("the entry's dictionary, part by part", () => {
  it("loads the frame's part alone, and after it waits for another area to bring the rest", async () => {
    const { hashMap: keys, loadAllTexts: loadAll, loadFrameTexts, textsAfterFirstScreen } = freshDictionary();
    // This call also marks the frame as asked for, which makes `textsAfterFirstScreen` wait for
    // the rest instead of fetching it.
    await loadFrameTexts();
    expect(keys).toEqual({ ...entry.keys, ...frame.keys });
    let landed = false;
    const afterFirstScreen = textsAfterFirstScreen().then(() => (landed = true));
    // One turn of the event loop lets callbacks that are already due run, so `landed` would be
    // true by now if the promise had not waited.
    await new Promise((resolve) => setImmediate(resolve));
    expect([landed, keys]).toEqual([false, { ...entry.keys, ...frame.keys }]);
    await loadAll();
    await afterFirstScreen;
    expect(keys).toEqual(wholeHashMap);
  });

  it.each(["./frameDictionary", "./restDictionary"])(
    "fetches %s again at the next call after it failed",
    async (part) => {
      let offline = true;
      // `doMock` is not hoisted, so the factory can use `part` and `offline`. While it throws, the
      // import inside the loader rejects.
      jest.doMock(part, () => {
        if (offline) throw new Error("offline");
        return jest.requireActual(part);
      });
      try {
        const { hashMap: keys, loadAllTexts: loadAll } = freshDictionary();
        // The failure must clear both the failed part's load and the combined one, or the next
        // call would get the same rejected promise again.
        await expect(loadAll()).rejects.toThrow("offline");
        offline = false;
        await loadAll();
        expect(keys).toEqual(wholeHashMap);
      } finally {
        // Removes the mock even after a failure, so that the other part's case starts with the
        // real modules.
        jest.dontMock(part);
      }
    },
  );
});
