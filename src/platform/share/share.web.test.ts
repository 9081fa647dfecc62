/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from "node:util";

import { DateTime } from "luxon";

import type { ShareAdapter } from "./types";

// The adapter imports this library inside captureView, and that dynamic import gets the mock too.
// It has no result until a test sets one.
jest.mock("html-to-image", () => ({ toBlob: jest.fn() }));

// The page's URL class, which the object URLs hang on, needs the text encoder that jest's page lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const htmlToImage = jest.requireMock<{ toBlob: jest.Mock }>("html-to-image");
const { share } = jest.requireActual<{ share: ShareAdapter }>("./index.web");

/**
 * The content is never decoded: the tests compare the blob itself, its type and its size of 4
 * bytes.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });
const options = { mimeType: "image/png", uti: "public.png", title: "Historique / Parcelle du bas - Pelmar" };
// A downloaded file is named after the title and the day.
const fileName = () => `Historique_Parcelle_du_bas_-_Pelmar_${DateTime.now().toFormat("yyyy-MM-dd")}.png`;

/**
 * The state of a link at the moment of its click. It has to be noted then, because the adapter
 * removes the link and revokes its URL straight afterwards.
 */
type Clicked = { href: string; download: string; inPage: boolean; revoked: boolean };

let clicked: Clicked[];
let createObjectURL: jest.Mock;
let revokeObjectURL: jest.Mock;

beforeEach(() => {
  htmlToImage.toBlob.mockReset();
  clicked = [];
  // The page follows no link here: a click records what a browser would have downloaded.
  jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    // Reads revokeObjectURL when the click happens, by which time the set-up below has assigned
    // it.
    clicked.push({
      href: this.href,
      download: this.download,
      inPage: document.body.contains(this),
      revoked: revokeObjectURL.mock.calls.length > 0,
    });
  });
  createObjectURL = jest.fn(() => "blob:http://localhost/capture-1");
  revokeObjectURL = jest.fn();
  // Assigned and not spied on, since jsdom has neither method to spy on.
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks undoes the click spy but not properties assigned to navigator. Left in
  // place, they would send a later test down the sharing path.
  Object.assign(navigator, { canShare: undefined, share: undefined });
});

describe("the browser's share adapter", () => {
  it("draws the view's page node as a PNG blob at the screen's pixel ratio", async () => {
    // A ratio of 2 differs from jsdom's default of 1, so the expectation below holds only if the
    // adapter reads the window's value.
    Object.defineProperty(window, "devicePixelRatio", { configurable: true, value: 2 });
    htmlToImage.toBlob.mockResolvedValue(png);
    const node = document.createElement("div");

    await expect(share.captureView(node)).resolves.toEqual({ kind: "blob", blob: png });
    expect(htmlToImage.toBlob).toHaveBeenCalledWith(node, { pixelRatio: 2 });
  });

  // The first two rows fail the HTMLElement check although the library would have given an image.
  // The third passes that check and fails because the drawing comes back null.
  it.each([
    ["a view that has gone", null, png],
    ["a view that is no page node", { tag: 7 }, png],
    ["a node the browser cannot draw", document.createElement("div"), null],
  ])("fails the capture of %s", async (_case, view, drawn) => {
    htmlToImage.toBlob.mockResolvedValue(drawn);
    await expect(share.captureView(view)).rejects.toThrow();
  });

  it("hands the file to the browser's share when it accepts it, and downloads nothing", async () => {
    const canShare = jest.fn(() => true);
    const send = jest.fn(async () => undefined);
    Object.assign(navigator, { canShare, share: send });

    await share.shareImage({ kind: "blob", blob: png }, options);

    expect(send).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [{ files, title }] = send.mock.calls[0] as unknown as [{ files: File[]; title: string }];
    expect(title).toBe(options.title);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ name: fileName(), type: "image/png", size: png.size });
    // The browser must be asked about the same files it is then given.
    expect(canShare).toHaveBeenCalledWith({ files });
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });

  it("completes quietly when the user cancels the sheet, and downloads nothing", async () => {
    // The name "AbortError" is what marks a cancel; the message plays no part.
    const cancelled = new DOMException("Share canceled", "AbortError");
    Object.assign(navigator, { canShare: () => true, share: jest.fn(async () => Promise.reject(cancelled)) });
    await expect(share.shareImage({ kind: "blob", blob: png }, options)).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });

  // The first failure is a DOMException like a cancel but has another name, so the class alone
  // must not silence it. Both must reach the caller as the same object, hence toBe.
  it.each([
    ["a refused share", new DOMException("Permission denied", "NotAllowedError")],
    ["a failing sheet", new TypeError("share failed")],
  ])("passes on %s", async (_case, failure) => {
    Object.assign(navigator, { canShare: () => true, share: jest.fn(async () => Promise.reject(failure)) });
    await expect(share.shareImage({ kind: "blob", blob: png }, options)).rejects.toBe(failure);
    expect(clicked).toEqual([]);
  });

  // A missing canShare makes the optional call give undefined, which is not true, so it leads to
  // the download just as false does. The share function is present in both rows and must stay
  // unused.
  it.each([
    ["refuses the file", () => false],
    ["cannot share files at all", undefined],
  ])("downloads the file through an object URL it revokes when the browser %s", async (_case, canShare) => {
    const send = jest.fn(async () => undefined);
    Object.assign(navigator, { canShare, share: send });

    await share.shareImage({ kind: "blob", blob: png }, options);

    expect(send).not.toHaveBeenCalled();
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    const [file] = createObjectURL.mock.calls[0] as [File];
    expect(file).toMatchObject({ name: fileName(), type: "image/png", size: png.size });
    // At the click the link was in the page and its URL still valid; the two checks that follow
    // show both cleaned up afterwards.
    expect(clicked).toEqual([
      { href: "blob:http://localhost/capture-1", download: fileName(), inPage: true, revoked: false },
    ]);
    expect(revokeObjectURL).toHaveBeenCalledWith("blob:http://localhost/capture-1");
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("shares only the blobs it captured", async () => {
    // The file kind is refused while the File is being built, before either sharing or downloading
    // begins, and the async method turns that throw into a rejection.
    await expect(share.shareImage({ kind: "file", uri: "file:///tmp/a.png" }, options)).rejects.toThrow();
    expect(createObjectURL).not.toHaveBeenCalled();
  });
});
