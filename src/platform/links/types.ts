export type Unsubscribe = () => void;

/** How links reach the app from outside, and how the app hands addresses back to the system. */
export type LinksAdapter = {
  /** The link that opened the app, if any. */
  getInitialLink: () => Promise<string | null>;
  /** Links delivered while the app runs. */
  onLink: (listener: (link: string) => void) => Unsubscribe;
  openURL: (url: string) => Promise<void>;
  /** The system's settings page of this app. */
  openSettings: () => Promise<void>;
  /** Shows `path` in place of the address the app was opened at, where a page has an address bar (web only). */
  replaceOpeningAddress: (path: string) => void;
};
