/*
 * Builds a wrapper that turns the route's `plotId` into a loaded `plot` prop, leaving the loading,
 * failure and `predicate` handling to `QueriedResource`.
 */
import { useClient, useQuery, type Plot } from "@pelmar/client";
import type { ComponentType } from "react";

import { QueriedResource } from "#/src/kit/chrome";
import { Redirect, useParams } from "#/src/navigation";

export type WithClientPlotOptions = {
  predicate?: (plot: Plot) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;

/** Loads the plot of the route's `plotId` before drawing the screen, which gets it as `plot`. */
export function withClientPlot({ predicate = always, compoProps }: WithClientPlotOptions = {}) {
  return function wrap<P extends { plot: Plot }>(Screen: ComponentType<P>) {
    function WithClientPlot(props: Omit<P, "plot">) {
      const { plotId } = useParams();
      const client = useClient();
      const hasId = typeof plotId === "number";
      // Hooks must run on every render, so the query is called without an id too, but disabled,
      // before the redirect below.
      const request = useQuery(hasId ? client.plots.get(plotId) : undefined, { enabled: hasId });
      if (!hasId) return <Redirect to="/plots" />;
      // Later spreads win: `compoProps` override the caller's props and `plot` overrides both. It
      // is undefined until the read answers, hence the cast.
      const screenProps = { ...props, ...compoProps, plot: request.data } as P;
      return <QueriedResource request={request} predicate={predicate} WrappedComponent={<Screen {...screenProps} />} />;
    }
    WithClientPlot.displayName = `withClientPlot(${Screen.displayName ?? Screen.name})`;
    return WithClientPlot;
  };
}
