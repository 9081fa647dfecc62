import { useClient, useQuery, type Org, type Plot } from "@pelmar/client";
import type { ComponentType } from "react";

import { useSelectedOrgs } from "#/app/shell/store";
import { ErrorScreen, WithClientResourceWrapper } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

export type PlotAndOrg = { plot: Plot; org: Org };

export type WithClientPlotAndOrgOptions = {
  predicate?: (loaded: PlotAndOrg) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;

/**
 * The toast of a failed re-read of the plot: the plot's layout and its tab each wrap their screen, and a tab may
 * watch the plot itself, so all of them tell one failure under one id. The organization's re-read is told by the
 * organization's own frame.
 */
export const plotRereadToast = "plot-reread";

const isWholeNumber = (value: number | undefined): value is number =>
  value !== undefined && Number.isSafeInteger(value);

/**
 * The organization a plot's screen works in: the route's, else the one the user has chosen, else (before any
 * choice) the plot's own.
 */
function useScreenOrgId(plot: Plot | undefined): number | undefined {
  const { orgId } = useParams();
  const [selected] = useSelectedOrgs();
  if (orgId !== undefined) return isWholeNumber(orgId) ? orgId : undefined;
  return selected.childOrganizationId ?? selected.organizationId ?? plot?.organizationId;
}

/** Loads the route's plot and the screen's organization side by side before drawing the screen with both. */
export function withClientPlotAndOrg({ predicate = always, compoProps }: WithClientPlotAndOrgOptions = {}) {
  return function wrap<P extends PlotAndOrg>(Screen: ComponentType<P>) {
    function WithClientPlotAndOrg(props: Omit<P, keyof PlotAndOrg>) {
      const { plotId, orgId: routeOrgId } = useParams();
      const client = useClient();
      const hasPlotId = isWholeNumber(plotId);
      const plotRequest = useQuery(hasPlotId ? client.plots.get(plotId) : undefined, { enabled: hasPlotId });
      const orgId = useScreenOrgId(plotRequest.data);
      const orgRequest = useQuery(orgId === undefined ? undefined : client.orgs.get(orgId), {
        enabled: orgId !== undefined,
      });
      useToldRefetchFailure(plotRequest, plotRereadToast);
      const isMalformed =
        (plotId !== undefined && !hasPlotId) || (routeOrgId !== undefined && !isWholeNumber(routeOrgId));
      if (isMalformed) return <ErrorScreen status={404} />;
      const plot = plotRequest.data;
      const org = orgRequest.data as Org | undefined;
      const loaded = plot !== undefined && org !== undefined ? { plot, org } : undefined;
      const screenProps = { ...props, ...compoProps, plot, org } as P;
      return (
        <WithClientResourceWrapper
          isLoading={plotRequest.isLoading || orgRequest.isLoading}
          // A failed re-read keeps the screen drawn over what was read, and is told once above.
          isError={failedWithNothingShown(plotRequest) || failedWithNothingShown(orgRequest)}
          error={failedWithNothingShown(plotRequest) ? plotRequest.error : orgRequest.error}
          isResourceDefined={loaded !== undefined}
          predicate={loaded !== undefined && predicate(loaded)}
          WrappedComponent={<Screen {...screenProps} />}
        />
      );
    }
    WithClientPlotAndOrg.displayName = `withClientPlotAndOrg(${Screen.displayName ?? Screen.name})`;
    return WithClientPlotAndOrg;
  };
}
