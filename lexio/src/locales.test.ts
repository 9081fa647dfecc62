/*
 * Tests switching languages through `locales.update`, with `fetch` replaced by a mock that answers
 * with a small English file. Each case makes its own text object, so loaded languages do not carry
 * over. The cases follow a switch from the check of the code and the host, through the fetch and
 * the checks of the file, to the current language and the `onChange` call, including switches that
 * overlap.
 */
import { createIntl } from "./createIntl";
import type { IntlObject } from "./types";

type FakeAnswer = { status?: number; contentType?: string | null; body?: string };

/**
 * The indexes are those of the first two keys, `accountDeletionModal.confirmation_message` and
 * `actions.accept`.
 */
const english = JSON.stringify({ "0": "Delete your account?", "1": "Accept" });

/**
 * Defaults replace only undefined, so a content type of null stays null and stands for a missing
 * header.
 */
function answer({ status = 200, contentType = "application/json", body = english }: FakeAnswer = {}) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === "content-type" ? contentType : null) },
    text: () => Promise.resolve(body),
  };
}

const realFetch = global.fetch;
let fetchMock: jest.Mock;

function setup() {
  const onChange = jest.fn<void, [IntlObject]>();
  const intl = createIntl({ onChange, showWarns: true });
  return { intl, onChange };
}

beforeEach(() => {
  // The host has to be set before a switch that fetches, or the update fails before it reaches the
  // mock.
  process.env.EXPO_PUBLIC_APP_HOST = "app.pelmar.example";
  fetchMock = jest.fn(() => Promise.resolve(answer()));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  delete process.env.EXPO_PUBLIC_APP_HOST;
});

describe("locales.update", () => {
  // French is current from the start and built in, so there is nothing to fetch or to announce.
  it("does nothing for a first switch to French", async () => {
    const { intl, onChange } = setup();
    await intl.locales.update("fr");
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("fetches a language once and switches back without a fetch", async () => {
    const { intl, onChange } = setup();
    await intl.locales.update("en");
    expect(intl.t("actions.accept")).toBe("Accept");
    await intl.locales.update("fr");
    await intl.locales.update("en");

    // Three switches give three `onChange` calls but one fetch, since English is kept after the
    // first.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith("https://app.pelmar.example/lexio/2.5.15/en.json", {
      method: "GET",
      credentials: "omit",
    });
    expect(onChange).toHaveBeenCalledTimes(3);
    const last = onChange.mock.calls[2]?.[0];
    // Each switch hands out a new object, so code that compares by identity notices it, while
    // `locales` stays shared between the copies.
    expect(last).not.toBe(intl);
    expect(last?.locales).toBe(intl.locales);
    expect(intl.locales.current).toBe("en");
  });

  it("keeps functions taken from the object on the current language", async () => {
    const { intl } = setup();
    // The functions are taken before the switch and must still follow it, so they may not hold on
    // to the language they were made with.
    const { t, formatNumber } = intl;
    await intl.locales.update("en");
    expect(t("actions.accept")).toBe("Accept");
    // The English file has no text for this key, and the lookup gives an empty text instead of
    // falling back to French.
    expect(t("errors.unknown")).toBe("");
    expect(formatNumber(1234.5)).toBe("1,234.5");
  });

  it.each<[string, FakeAnswer]>([
    ["a 404 page", { status: 404 }],
    ["a server error", { status: 500 }],
    ["an HTML page", { contentType: "text/html" }],
    ["no content type", { contentType: null }],
    ["a list", { body: "[]" }],
    ["a record of numbers", { body: '{"0": 1}' }],
    ["keys that are not indexes", { body: '{"actions.accept": "Accept"}' }],
    ["an index with a leading zero", { body: '{"01": "Accept"}' }],
    ["null", { body: "null" }],
  ])("refuses %s and stores nothing", async (_case, fake) => {
    // Only this one answer is bad, and each row breaks a single condition while the rest keeps the
    // valid defaults.
    fetchMock.mockResolvedValueOnce(answer(fake));
    const { intl, onChange } = setup();
    await expect(intl.locales.update("de")).rejects.toThrow("Unexpected response while fetching prod locales");
    expect(intl.locales.current).toBe("fr");
    // A refused file must leave neither an entry nor a changed current language behind.
    expect(Object.keys(intl.locales.all)).toEqual(["fr"]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("accepts a JSON media type with parameters and null texts", async () => {
    fetchMock.mockResolvedValueOnce(
      answer({ contentType: "Application/JSON; charset=utf-8", body: '{"0": null, "1": "Akzeptieren"}' }),
    );
    const { intl } = setup();
    await intl.locales.update("de");
    // A null text is accepted in the file and read as an empty one.
    expect(intl.t("accountDeletionModal.confirmation_message")).toBe("");
    expect(intl.t("actions.accept")).toBe("Akzeptieren");
  });

  it("fails with the reader's error on a body that is not JSON", async () => {
    fetchMock.mockResolvedValueOnce(answer({ body: "<html>" }));
    const { intl } = setup();
    await expect(intl.locales.update("de")).rejects.toThrow(SyntaxError);
  });

  it("fetches again after a failed switch", async () => {
    const { intl } = setup();
    await intl.locales.update("en");
    fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"));
    await expect(intl.locales.update("de")).rejects.toThrow("Network request failed");
    expect(intl.locales.current).toBe("en");
    expect(Object.keys(intl.locales.all).sort()).toEqual(["en", "fr"]);
    await intl.locales.update("de");
    // The three fetches are English, the failed German one and its repetition, so a failure is not
    // remembered.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(intl.locales.current).toBe("de");
  });

  // The code becomes part of the file's address, so it must match the list exactly. "EN" shows
  // that case counts.
  it.each(["xx", "../../evil", "en.json?", "EN"])("refuses the unsupported code %p before any fetch", async (code) => {
    const { intl } = setup();
    await expect(intl.locales.update(code)).rejects.toThrow(`Unsupported language: ${code}`);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("stays in French without a host", async () => {
    delete process.env.EXPO_PUBLIC_APP_HOST;
    const { intl } = setup();
    await expect(intl.locales.update("en")).rejects.toThrow("No host is set for language files");
    // French works without a host because it needs no file.
    await intl.locales.update("fr");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The rows add a scheme, a path, a user part and a fragment mark to the host name, and each is
  // refused before a request goes out.
  it.each(["https://app.pelmar.example", "app.pelmar.example/files", "user@app.pelmar.example", "evil.example#"])(
    "refuses the host setting %p",
    async (host) => {
      process.env.EXPO_PUBLIC_APP_HOST = host;
      const { intl } = setup();
      await expect(intl.locales.update("en")).rejects.toThrow("bare host name");
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it("lets the latest request win when files arrive out of order", async () => {
    // Collects the resolvers in the order of the requests, English at 0 and German at 1, so the
    // case can answer them in reverse.
    const pending: ((value: ReturnType<typeof answer>) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { intl, onChange } = setup();
    const toEnglish = intl.locales.update("en");
    const toGerman = intl.locales.update("de");
    // This runs right after the calls, so `update` has to reach `fetch` without waiting first.
    // Otherwise there is no resolver here yet and the German switch never ends.
    pending[1]?.(answer({ body: '{"1": "Akzeptieren"}' }));
    await toGerman;
    pending[0]?.(answer());
    await toEnglish;

    expect(intl.locales.current).toBe("de");
    // The late English file is still stored, but it neither becomes current nor triggers a second
    // `onChange`.
    expect(Object.keys(intl.locales.all).sort()).toEqual(["de", "en", "fr"]);
    expect(onChange).toHaveBeenCalledTimes(1);

    await intl.locales.update("en");
    // Still two fetches: the stored English file serves this switch.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(intl.locales.current).toBe("en");
  });

  it("lets a later switch to a loaded language win over a file still loading", async () => {
    let resolve: (value: ReturnType<typeof answer>) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const { intl, onChange } = setup();
    const toEnglish = intl.locales.update("en");
    // French is already current, so nothing is announced, yet the call counts as the latest
    // request and keeps the English file from taking over.
    await intl.locales.update("fr");
    resolve(answer());
    await toEnglish;
    expect(intl.locales.current).toBe("fr");
    expect(onChange).not.toHaveBeenCalled();
  });
});
