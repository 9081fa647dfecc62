import type { CapturedImage, ShareAdapter, ShareImageOptions } from "./types";

export type FakeShare = ShareAdapter & {
  /** The views captured, in order. */
  captures: unknown[];
  shares: { image: CapturedImage; options: ShareImageOptions }[];
  discarded: CapturedImage[];
  /** What every capture gives; a test replaces it to make captures fail. */
  capture: (view: unknown) => Promise<CapturedImage>;
  /** What every share waits for; a test replaces it to hold or refuse the share. */
  send: (image: CapturedImage, options: ShareImageOptions) => Promise<void>;
  reset: () => void;
};

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    captures: [],
    shares: [],
    discarded: [],
    capture: async () => ({ kind: "file", uri: `file:///tmp/capture-${fake.captures.length}.png` }),
    send: async () => {},
    captureView: async (view) => {
      fake.captures.push(view);
      if (view === null || view === undefined) throw new Error("The view to capture has gone.");
      return fake.capture(view);
    },
    shareImage: async (image, options) => {
      fake.shares.push({ image, options });
      await fake.send(image, options);
    },
    discard: async (image) => {
      fake.discarded.push(image);
    },
    reset: () => {
      fake.captures = [];
      fake.shares = [];
      fake.discarded = [];
      fake.capture = async () => ({ kind: "file", uri: `file:///tmp/capture-${fake.captures.length}.png` });
      fake.send = async () => {};
    },
  };
  return fake;
}
