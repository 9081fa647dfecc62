/** What the app needs of the system's handling of outside addresses. */
export type LinkingAdapter = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
};
