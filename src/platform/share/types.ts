/** An image captured from a view: a temporary file on the phone, a blob in the browser. */
export type CapturedImage = { kind: "file"; uri: string } | { kind: "blob"; blob: Blob };

export type ShareImageOptions = {
  mimeType: string;
  /** The uniform type identifier, for platforms that take one. */
  uti: string;
  /** The share dialog's title; in the browser it also names a downloaded file. */
  title: string;
};

/** A text and an address handed to the share sheet; the title names what is shared. */
export type ShareTextContent = { message: string; url?: string; title?: string };

/** The sheet's own title and, where the platform takes one, its tint colour. */
export type ShareTextOptions = { dialogTitle?: string; tintColor?: string };

/** How the sheet closed: some platforms always report "shared", whatever the user did. */
export type ShareTextOutcome = { action: "shared" | "dismissed" };

export type ShareAdapter = {
  /** Opens the share sheet with a text; fails when no sheet can be opened. */
  shareText: (content: ShareTextContent, options?: ShareTextOptions) => Promise<ShareTextOutcome>;
  /** Captures what the view draws on screen as a PNG image; fails when the view has gone. */
  captureView: (view: unknown) => Promise<CapturedImage>;
  /** Resolves once the share sheet (or the download) has completed. */
  shareImage: (image: CapturedImage, options: ShareImageOptions) => Promise<void>;
  /** Frees what the capture left behind. */
  discard: (image: CapturedImage) => Promise<void>;
};
