import type { IntlObject } from "./types";

const notImplemented = () => "NOT IMPLEMENTED FORMATTER";

/** What readers get before any provider has mounted, or outside every provider. */
export const stubIntl: IntlObject = {
  t: () => "",
  formatNumber: notImplemented,
  formatErrorMessage: notImplemented,
  formatRelativeTimeToNow: notImplemented,
  locales: { current: "en", all: {}, update: () => Promise.resolve() },
};
