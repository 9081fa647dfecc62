import { useClient, useQuery, type AlertDefinition } from "@pelmar/client";
import type { ComponentType } from "react";

import { FrameReadFailure, useFrameFailure, useUserContext } from "#/app/shell/contexts";
import { QueriedResource } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

export type WithClientAlertOptions = { compoProps?: Readonly<Record<string, unknown>> };

/**
 * Loads the alert of the route's `alertId` in the profile's units before drawing the screen, which gets it as
 * `alert`. The id reaches the server only as one encoded path segment.
 */
export function withClientAlert({ compoProps }: WithClientAlertOptions = {}) {
  return function wrap<P extends { alert: AlertDefinition }>(Screen: ComponentType<P>) {
    function WithClientAlert(props: Omit<P, "alert">) {
      const { alertId } = useParams();
      const client = useClient();
      const { profile, requestState } = useUserContext();
      const profileFailure = useFrameFailure("profile");
      const hasId = alertId !== undefined && alertId !== "";
      // The alert is read, and kept, in the profile's units: it is asked once the profile is known.
      const request = useQuery(hasId ? client.alerts.get(profile?.units)(alertId) : undefined, {
        enabled: hasId && !requestState.isLoading && profileFailure === undefined,
      });
      // Without the profile the alert cannot be read in the person's units: its failure is told, with its retry.
      if (profileFailure !== undefined)
        return <FrameReadFailure failure={profileFailure} testID="alert-profile-read-failure" />;
      // The resource keeps the server's words; the alert logic reads them as its own vocabulary.
      const alert = request.data as AlertDefinition | undefined;
      const screenProps = { ...props, ...compoProps, alert } as P;
      return (
        <QueriedResource
          request={{ ...request, data: alert, isLoading: request.isLoading || requestState.isLoading }}
          predicate={() => true}
          WrappedComponent={<Screen {...screenProps} />}
        />
      );
    }
    WithClientAlert.displayName = `withClientAlert(${Screen.displayName ?? Screen.name})`;
    return WithClientAlert;
  };
}
