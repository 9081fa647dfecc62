import type { RequestError } from "@pelmar/client";

import { ErrorScreen } from "#/src/kit/chrome";

// The partner tools know a plot by its farm's account and codes: a plot sent without its farm is an answer the
// server could not give whole for them.
const withoutFarm: RequestError = { kind: "serverConnection" };

/** The page of a partner tool for a plot sent without its farm. */
export function PlotWithoutFarm() {
  return <ErrorScreen error={withoutFarm} />;
}
