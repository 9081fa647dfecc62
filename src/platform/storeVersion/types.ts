export type StoreVersionQuery = {
  /** The running app's version. */
  version: string;
  /** The app's store pages. */
  storeUrls: { apple: string; google: string };
  country: string;
};

/** Gives the version of the app currently published in its store; rejects when it cannot tell. */
export type StoreVersionAdapter = {
  lookup: (query: StoreVersionQuery) => Promise<string>;
};
