import { queryClient } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderOverlay, storeState, tick, toastsRef } from "#/test/harness";

import { buildConfig } from "../config";
import { textLocale } from "./locale";

// The browser's variant, over a page of its own: the phone's has no page to tell.
jest.mock("../../../src/platform/pageLanguage", () =>
  jest.requireActual("../../../src/platform/pageLanguage/index.web"),
);

const page = { documentElement: { lang: "" } };
beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
afterEach(() => queryClient.clear());
// The language file's answer and the stored language land on the network's and the storage's own time, and now and
// then one lands between two of the harness's waits, outside act, which the console check counts as a fault: such a
// run is tried again, and a real fault fails every try.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

it.each([
  ["en", undefined, "fr"],
  ["de", "app.pelmar.example", "de"],
  [undefined, "app.pelmar.example", "fr"],
])("draws the texts asked in %p, with the language host %p, in %p", (asked, host, drawn) => {
  expect(textLocale(asked, host)).toBe(drawn);
});

// The language file comes back on the network's own time (the waits above let it land while they poll), and the
// profile's language is then stored on the device, whose write lands a moment later: a few more waits let it land
// inside act too.
async function settle() {
  for (let wait = 0; wait < 5; wait += 1) await tick();
}

function Accept() {
  const { t } = useIntl();
  return <Text>{t("actions.accept")}</Text>;
}

describe("with a profile in English and no host for language files", () => {
  const englishProfile = (call: { url: string }) =>
    call.url.includes("me/profile") ? { body: { language: "en" } } : undefined;

  it("stays in French and says nothing", async () => {
    await storeState({ token: "jwt" });
    await renderOverlay(Accept, englishProfile);
    expect(screen.getByText("Accepter")).toBeTruthy();
    expect(toastsRef.current).toEqual([]);
  });

  it("with a host that cannot serve the file, says so once", async () => {
    const host = jest.replaceProperty(buildConfig, "APP_HOST", "app.pelmar.example");
    // The host refuses the file at once, so that the answer lands inside the waits below however busy the machine.
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => ({
      ok: false,
      status: 404,
      headers: { get: () => "text/html" },
      text: async () => "Not Found",
    })) as unknown as typeof fetch;
    try {
      await storeState({ token: "jwt" });
      await renderOverlay(Accept, englishProfile);
      // Waited inside act, up to 5 s: the failure and its toast, late on a busy machine, still land within it.
      for (let round = 0; round < 250 && toastsRef.current.length === 0; round += 1) await tick();
      await settle();
      expect(toastsRef.current).toHaveLength(1);
      expect(toastsRef.current[0]).toMatchObject({ content: "Failed to update language" });
      expect(screen.getByText("Accepter")).toBeTruthy();
      expect(page.documentElement.lang).toBe("fr");
    } finally {
      globalThis.fetch = realFetch;
      host.restore();
    }
  });

  it("with a host that serves the file, tells the page its new language", async () => {
    const host = jest.replaceProperty(buildConfig, "APP_HOST", "app.pelmar.example");
    process.env.EXPO_PUBLIC_APP_HOST = "app.pelmar.example";
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      headers: { get: () => "application/json" },
      text: async () => '{"1": "Accept"}',
    })) as unknown as typeof fetch;
    try {
      await storeState({ token: "jwt" });
      await renderOverlay(Accept, englishProfile);
      await waitFor(() => expect(page.documentElement.lang).toBe("en"), { timeout: 5000 });
      await settle();
      expect(page.documentElement.lang).toBe("en");
    } finally {
      globalThis.fetch = realFetch;
      delete process.env.EXPO_PUBLIC_APP_HOST;
      host.restore();
    }
  });
});
