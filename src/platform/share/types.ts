/** An image captured from a view: a temporary file on the phone, a blob in the browser. */
export type CapturedImage = { kind: "file"; uri: string } | { kind: "blob"; blob: Blob };

export type ShareImageOptions = {
  mimeType: string;
  /** The uniform type identifier, for platforms that take one. */
  uti: string;
  /** The share dialog's title; in the browser it also names a downloaded file. */
  title: string;
};

export type ShareAdapter = {
  /** Captures what the view draws on screen as a PNG image; fails when the view has gone. */
  captureView: (view: unknown) => Promise<CapturedImage>;
  /** Resolves once the share sheet (or the download) has completed. */
  shareImage: (image: CapturedImage, options: ShareImageOptions) => Promise<void>;
  /** Frees what the capture left behind. */
  discard: (image: CapturedImage) => Promise<void>;
};
