// Stand-in until the farm plots administration brings its own loader of a plot with its organization.
import { useClient, useQuery, type Org, type Plot } from "@pelmar/client";
import type { ComponentType } from "react";

import { WithClientResourceWrapper } from "../../../../../src/kit/chrome";
import { Redirect, useParams } from "../../../../../src/navigation";

/** Loads the plot of the route's `plotId`, then its organization, before drawing the screen with both. */
export function withClientPlotAndOrg() {
  return function wrap<P extends { plot: Plot; org: Org }>(Screen: ComponentType<P>) {
    // Asks its caller for the screen's props except `plot` and `org`, which it fills in itself.
    function WithClientPlotAndOrg(props: Omit<P, "plot" | "org">) {
      const { plotId } = useParams();
      const client = useClient();
      const hasId = typeof plotId === "number";
      // Hooks must run on every render, so a missing id disables the query instead of skipping the
      // call.
      const plotRequest = useQuery(hasId ? client.plots.get(plotId) : undefined, { enabled: hasId });
      // Undefined until the plot arrives, which holds the second query back; the organization is
      // thus the plot's own.
      const orgId = plotRequest.data?.organizationId;
      const orgRequest = useQuery(orgId === undefined ? undefined : client.orgs.get(orgId), {
        enabled: orgId !== undefined,
      });
      // Has to stay below the hooks, or their number would change between renders.
      if (!hasId) return <Redirect to="/plots" />;
      const plot = plotRequest.data;
      const org = orgRequest.data;
      // The plot's error goes first, since without a plot the organization is not asked for.
      const failed = plotRequest.isError ? plotRequest : orgRequest;
      // The element below is created before the wrapper picks what to show, so this keeps `Screen`
      // from receiving an undefined plot or organization.
      const isDefined = plot !== undefined && org !== undefined;
      return (
        <WithClientResourceWrapper
          isLoading={plotRequest.isLoading || orgRequest.isLoading}
          isError={plotRequest.isError || orgRequest.isError}
          error={failed.error}
          isResourceDefined={isDefined}
          predicate={isDefined}
          WrappedComponent={isDefined ? <Screen {...({ ...props, plot, org } as P)} /> : <></>}
        />
      );
    }
    WithClientPlotAndOrg.displayName = `withClientPlotAndOrg(${Screen.displayName ?? Screen.name})`;
    return WithClientPlotAndOrg;
  };
}
