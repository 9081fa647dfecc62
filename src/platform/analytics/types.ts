export type EventParams = Readonly<Record<string, string | number>>;

/** The product-analytics service: events, screen views and user properties. A call may settle later. */
export type ProductAnalytics = {
  logEvent: (name: string, params?: EventParams) => void | Promise<void>;
  logScreenView: (params: { screen_name: string }) => void | Promise<void>;
  setUserProperty: (name: string, value: string) => void | Promise<void>;
};

/** The advertising-analytics SDK: a few events that measure sign-ups. */
export type AdAnalytics = {
  logEvent: (name: string, params?: EventParams) => void;
  /** The SDK's own name of a completed registration. */
  registrationEvent: string;
};

export type AnalyticsSinks = { product: ProductAnalytics; ad: AdAnalytics };
