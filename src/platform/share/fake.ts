import type {
  CapturedImage,
  ShareAdapter,
  ShareImageOptions,
  ShareTextContent,
  ShareTextOptions,
  ShareTextOutcome,
} from "./types";

export type FakeShare = ShareAdapter & {
  /** The views captured, in order. */
  captures: unknown[];
  shares: { image: CapturedImage; options: ShareImageOptions }[];
  discarded: CapturedImage[];
  texts: { content: ShareTextContent; options: ShareTextOptions | undefined }[];
  /** How every text share ends; a test replaces it to dismiss the sheet or make it fail. */
  closeText: (content: ShareTextContent) => Promise<ShareTextOutcome>;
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
    texts: [],
    closeText: async () => ({ action: "shared" }),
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
    shareText: async (content, options) => {
      fake.texts.push({ content, options });
      return fake.closeText(content);
    },
    discard: async (image) => {
      fake.discarded.push(image);
    },
    reset: () => {
      fake.captures = [];
      fake.shares = [];
      fake.discarded = [];
      fake.texts = [];
      fake.closeText = async () => ({ action: "shared" });
      fake.capture = async () => ({ kind: "file", uri: `file:///tmp/capture-${fake.captures.length}.png` });
      fake.send = async () => {};
    },
  };
  return fake;
}
