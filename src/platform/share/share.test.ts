/*
 * Checks the phone's and the browser's share adapters side by side, along with the naming of
 * downloaded files. The native capture and file sharing modules are mocked, while the text sheet
 * is spied on per test and the browser's navigator is put in place by a helper. The browser's
 * image path is not exercised here.
 */
import { Share } from "react-native";

import { imageFileName } from "./fileName";
import type { ShareAdapter } from "./types";

jest.mock("react-native-view-shot", () => ({
  captureRef: jest.fn(async () => "file:///cache/ReactNative-snapshot-image.png"),
  releaseCapture: jest.fn(),
}));
jest.mock("expo-sharing", () => ({ shareAsync: jest.fn(async () => undefined) }));

const viewShot = jest.requireMock<{ captureRef: jest.Mock; releaseCapture: jest.Mock }>("react-native-view-shot");
const sharing = jest.requireMock<{ shareAsync: jest.Mock }>("expo-sharing");
const { share } = jest.requireActual<{ share: ShareAdapter }>("./index");
/**
 * The browser adapter is asked for by its full file name, so both adapters load in one test run.
 */
const { share: webShare } = jest.requireActual<{ share: ShareAdapter }>("./index.web");

describe("the phone's share adapter", () => {
  it("captures a PNG to a temporary file, shares it as PNG and removes the file", async () => {
    const view = { tag: 7 };
    const image = await share.captureView(view);
    expect(viewShot.captureRef).toHaveBeenCalledWith(view, { format: "png", result: "tmpfile" });
    await share.shareImage(image, { mimeType: "image/png", uti: "public.png", title: "Historique / A - Pelmar" });
    expect(sharing.shareAsync).toHaveBeenCalledWith("file:///cache/ReactNative-snapshot-image.png", {
      mimeType: "image/png",
      UTI: "public.png",
      dialogTitle: "Historique / A - Pelmar",
    });
    // The URI given to the release is the one the capture returned, carried through the image
    // object.
    await share.discard(image);
    expect(viewShot.releaseCapture).toHaveBeenCalledWith("file:///cache/ReactNative-snapshot-image.png");
  });

  it("fails the capture of a view that has gone", async () => {
    await expect(share.captureView(null)).rejects.toThrow("gone");
    // Nothing in this suite clears the mock, so the check is on the null argument and not on the
    // absence of calls.
    expect(viewShot.captureRef).not.toHaveBeenCalledWith(null, expect.anything());
  });
});

describe("the text share", () => {
  const content = { message: "https://app.example.org/a", url: "https://app.example.org/a", title: "Lien" };

  it.each([
    ["sharedAction", "shared"],
    ["dismissedAction", "dismissed"],
  ])("on the phone hands the text, title and tint to the sheet and reads %s as %s", async (action, outcome) => {
    // The row's string is the value the adapter compares with Share.dismissedAction:
    // "dismissedAction" matches and gives "dismissed", "sharedAction" does not and gives "shared".
    const sheet = jest.spyOn(Share, "share").mockResolvedValue({ action } as never);
    await expect(share.shareText(content, { dialogTitle: "Copy", tintColor: "#0000ff" })).resolves.toEqual({
      action: outcome,
    });
    expect(sheet).toHaveBeenCalledWith(content, { dialogTitle: "Copy", tintColor: "#0000ff" });
    sheet.mockRestore();
  });

  // The test environment has no browser: each case puts in place the navigator it needs.
  const withNavigator = (fields: Record<string, unknown>) => {
    // Keeps the whole descriptor and not just the value, so that an accessor would come back as an
    // accessor.
    const saved = Object.getOwnPropertyDescriptor(globalThis, "navigator");
    // Without configurable, the property could be neither deleted nor defined again by the restore
    // function.
    Object.defineProperty(globalThis, "navigator", { value: fields, configurable: true });
    return () => {
      // No descriptor means there was no own property: it is deleted, since an undefined value
      // would still leave it present.
      if (saved === undefined) Reflect.deleteProperty(globalThis, "navigator");
      else Object.defineProperty(globalThis, "navigator", saved);
    };
  };

  it.each([
    ["a shared sheet", async () => undefined, { action: "shared" }],
    ["a closed sheet", async () => Promise.reject(new DOMException("closed", "AbortError")), { action: "dismissed" }],
  ])("in the browser reads %s", async (_case, answer, outcome) => {
    const sheet = jest.fn(answer);
    const restore = withNavigator({ share: sheet });
    await expect(webShare.shareText(content)).resolves.toEqual(outcome);
    expect(sheet).toHaveBeenCalledWith({ text: content.message, url: content.url, title: content.title });
    restore();
  });

  it("in a browser without a share sheet copies the text", async () => {
    const writeText = jest.fn(async () => undefined);
    // With share undefined the adapter's typeof check fails, and the message goes to the
    // clipboard, reported as "shared".
    const restore = withNavigator({ share: undefined, clipboard: { writeText } });
    await expect(webShare.shareText(content)).resolves.toEqual({ action: "shared" });
    expect(writeText).toHaveBeenCalledWith(content.message);
    restore();
  });
});

describe("a downloaded image's name", () => {
  // In the second row the accents are split off and dropped, then the run " ../../" becomes one
  // "_" and so does the later "/". In the third, "<" leaves a leading "_" that is trimmed, and ">"
  // merges with the "_" before the day.
  it.each([
    ["Historique / Parcelle du bas - Pelmar", "Historique_Parcelle_du_bas_-_Pelmar_2026-03-05.png"],
    ["Été ../../etc/passwd", "Ete_etc_passwd_2026-03-05.png"],
    ["<script>", "script_2026-03-05.png"],
  ])("of %j is %j", (title, name) => {
    // Months count from 0, so 2 is March; the date is built in local time, as the name's day is
    // read.
    expect(imageFileName(title, new Date(2026, 2, 5, 12))).toBe(name);
  });
});
