/*
 * Implements sharing on the phone with React Native's text sheet, a view capture library and
 * Expo's file sharing. An image goes from captureView to shareImage and then to discard as a file
 * URI, which the caller keeps between the calls.
 */
import * as Sharing from "expo-sharing";
import { Share } from "react-native";
import { captureRef, releaseCapture } from "react-native-view-shot";

import type { CapturedImage, ShareAdapter } from "./types";

/**
 * Narrows the image to its file form; a blob throws before a library is called.
 */
function fileOf(image: CapturedImage): string {
  if (image.kind !== "file") throw new Error("A phone capture is a file.");
  return image.uri;
}

export const share: ShareAdapter = {
  shareText: async ({ message, url, title }, { dialogTitle, tintColor } = {}) => {
    const result = await Share.share({ message, url, title }, { dialogTitle, tintColor });
    // Only the dismissed action is told apart: whatever else the sheet reports counts as shared.
    return { action: result.action === Share.dismissedAction ? "dismissed" : "shared" };
  },
  captureView: async (view) => {
    if (view === null || view === undefined) throw new Error("The view to capture has gone.");
    // The capture's own temporary file; `discard` removes it.
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], { format: "png", result: "tmpfile" });
    return { kind: "file", uri };
  },
  shareImage: (image, { mimeType, uti, title }) =>
    Sharing.shareAsync(fileOf(image), { mimeType, UTI: uti, dialogTitle: title }),
  discard: async (image) => releaseCapture(fileOf(image)),
};

export type {
  CapturedImage,
  ShareAdapter,
  ShareImageOptions,
  ShareTextContent,
  ShareTextOptions,
  ShareTextOutcome,
} from "./types";
