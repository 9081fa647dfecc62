import { memo } from "react";

import type { HistoryD3ChartContentProps } from "../composition/HistoryD3ChartContent";

type Composition = typeof import("../composition/HistoryD3ChartContent");

let composition: Composition | undefined;

/**
 * The canvas history chart. Its marks build drawing objects when their code first runs, so that code runs with the
 * first chart drawn rather than when the screens that may draw one are loaded.
 */
export const HistoryD3ChartContent = memo(function HistoryD3ChartContentOnDemand(props: HistoryD3ChartContentProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  composition ??= require("../composition/HistoryD3ChartContent") as Composition;
  const { HistoryD3ChartContent: Content } = composition;
  return <Content {...props} />;
});
