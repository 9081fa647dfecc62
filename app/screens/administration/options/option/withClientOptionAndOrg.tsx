/*
 * Wraps a screen so that it receives the option and the organization named by the route. The
 * route's code is first checked against the known codes, then both resources are requested in
 * parallel, and their combined state goes to the resource wrapper, which is given the screen to
 * draw. An unknown code ends in a 404 screen.
 */
import { enums, useClient, useQuery, type Option } from "@pelmar/client";
import type { ComponentType } from "react";

import type { Org } from "#/app/shell/contexts";
import { ErrorScreen, WithClientResourceWrapper } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

export type OptionAndOrg = { option: Option; org: Org };

export type WithClientOptionAndOrgOptions = {
  predicate?: (loaded: OptionAndOrg) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const knownCodes: readonly string[] = Object.values(enums.OptionCode);

/** The route's option code when it names an option of the app; any other text reaches no request. */
export function useRouteOptionCode(): { optionCode: Option["code"] | undefined; isUnknown: boolean } {
  // A missing code and an unknown one both give an undefined `optionCode`; only `isUnknown` tells
  // them apart, so that a route without a code is not reported as a 404.
  const { optionCode } = useParams();
  if (optionCode === undefined) return { optionCode: undefined, isUnknown: false };
  return knownCodes.includes(optionCode)
    ? { optionCode: optionCode as Option["code"], isUnknown: false }
    : { optionCode: undefined, isUnknown: true };
}

const always = () => true;

/** Loads the route's option and organization side by side before drawing the screen with both. */
export function withClientOptionAndOrg({ predicate = always, compoProps }: WithClientOptionAndOrgOptions = {}) {
  return function wrap<P extends OptionAndOrg>(Screen: ComponentType<P>) {
    function WithClientOptionAndOrg(props: Omit<P, keyof OptionAndOrg>) {
      const { orgId } = useParams();
      const { optionCode, isUnknown } = useRouteOptionCode();
      const client = useClient();
      // Hooks must run on every render, so the query is called even when a parameter is missing,
      // then with no request and disabled.
      const optionRequest = useQuery(
        optionCode === undefined || orgId === undefined
          ? undefined
          : client.options.get(optionCode, { organizationId: orgId }),
        { enabled: optionCode !== undefined && orgId !== undefined },
      );
      const orgRequest = useQuery(orgId === undefined ? undefined : client.orgs.get(orgId), {
        enabled: orgId !== undefined,
      });
      // A failed re-read keeps the screen drawn over what was read, and is told once.
      useToldRefetchFailure([optionRequest, orgRequest]);
      // This return has to stay below the hooks, since leaving earlier would change how many run
      // between renders.
      if (isUnknown) return <ErrorScreen status={404} />;
      // The option is listed first, so its error is the one passed on when both requests have
      // failed.
      const unread = [optionRequest, orgRequest].find(failedWithNothingShown);
      const option = optionRequest.data;
      const org = orgRequest.data as Org | undefined;
      const loaded = option !== undefined && org !== undefined ? { option, org } : undefined;
      // Later spreads win: `compoProps` override the caller's props, and neither can replace the
      // loaded option and organization. Until both are read these may be undefined despite the
      // cast, which is why `isResourceDefined` is passed along.
      const screenProps = { ...props, ...compoProps, option, org } as P;
      return (
        <WithClientResourceWrapper
          isLoading={optionRequest.isLoading || orgRequest.isLoading}
          isError={unread !== undefined}
          error={unread?.error}
          isResourceDefined={loaded !== undefined}
          predicate={loaded !== undefined && predicate(loaded)}
          WrappedComponent={<Screen {...screenProps} />}
        />
      );
    }
    // Names the wrapper after its screen for developer tools, as in
    // "withClientOptionAndOrg(OptionIndex)".
    WithClientOptionAndOrg.displayName = `withClientOptionAndOrg(${Screen.displayName ?? Screen.name})`;
    return WithClientOptionAndOrg;
  };
}
