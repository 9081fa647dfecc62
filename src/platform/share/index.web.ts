import { imageFileName } from "./fileName";
import type { CapturedImage, ShareAdapter } from "./types";

function blobOf(image: CapturedImage): Blob {
  if (image.kind !== "blob") throw new Error("A browser capture is a blob.");
  return image.blob;
}

function download(file: File) {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    URL.revokeObjectURL(url);
  }
}

const isAbort = (failure: unknown) => failure instanceof DOMException && failure.name === "AbortError";

export const share: ShareAdapter = {
  // Without a share sheet the browser copies the text, which is what the user asked the sheet for.
  shareText: async ({ message, url, title }) => {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text: message, url, title });
        return { action: "shared" };
      } catch (failure) {
        if (isAbort(failure)) return { action: "dismissed" };
        throw failure;
      }
    }
    await navigator.clipboard.writeText(message);
    return { action: "shared" };
  },
  captureView: async (view) => {
    // A view of the web build is its DOM node.
    if (!(view instanceof HTMLElement)) throw new Error("The view to capture has gone.");
    // The drawing library comes with the first capture, in a chunk of its own: no first screen captures.
    const { toBlob } = await import("html-to-image");
    const blob = await toBlob(view, { pixelRatio: window.devicePixelRatio });
    if (blob === null) throw new Error("The view could not be drawn as an image.");
    return { kind: "blob", blob };
  },
  shareImage: async (image, { mimeType, title }) => {
    const file = new File([blobOf(image)], imageFileName(title, new Date()), { type: mimeType });
    if (navigator.canShare?.({ files: [file] }) === true) {
      try {
        await navigator.share({ files: [file], title });
      } catch (failure) {
        // The person closed the sheet: it has completed, as a phone's sheet does when dismissed.
        if (!isAbort(failure)) throw failure;
      }
      return;
    }
    download(file);
  },
  // The blob goes with the last reference to it; the object URL is revoked once the download has started.
  discard: async () => {},
};

export type {
  CapturedImage,
  ShareAdapter,
  ShareImageOptions,
  ShareTextContent,
  ShareTextOptions,
  ShareTextOutcome,
} from "./types";
