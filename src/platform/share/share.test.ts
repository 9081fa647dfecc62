import type { ShareAdapter } from "./types";
import { imageFileName } from "./fileName";

jest.mock("react-native-view-shot", () => ({
  captureRef: jest.fn(async () => "file:///cache/ReactNative-snapshot-image.png"),
  releaseCapture: jest.fn(),
}));
jest.mock("expo-sharing", () => ({ shareAsync: jest.fn(async () => undefined) }));

const viewShot = jest.requireMock<{ captureRef: jest.Mock; releaseCapture: jest.Mock }>("react-native-view-shot");
const sharing = jest.requireMock<{ shareAsync: jest.Mock }>("expo-sharing");
const { share } = jest.requireActual<{ share: ShareAdapter }>("./index");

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
    await share.discard(image);
    expect(viewShot.releaseCapture).toHaveBeenCalledWith("file:///cache/ReactNative-snapshot-image.png");
  });

  it("fails the capture of a view that has gone", async () => {
    await expect(share.captureView(null)).rejects.toThrow("gone");
    expect(viewShot.captureRef).not.toHaveBeenCalledWith(null, expect.anything());
  });
});

describe("a downloaded image's name", () => {
  it.each([
    ["Historique / Parcelle du bas - Pelmar", "Historique_Parcelle_du_bas_-_Pelmar_2026-03-05.png"],
    ["Été ../../etc/passwd", "Ete_etc_passwd_2026-03-05.png"],
    ["<script>", "script_2026-03-05.png"],
  ])("of %j is %j", (title, name) => {
    expect(imageFileName(title, new Date(2026, 2, 5, 12))).toBe(name);
  });
});
