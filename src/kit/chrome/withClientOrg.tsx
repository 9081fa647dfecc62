/*
 * Builds a higher-order component that reads orgId from the route, queries that organization and
 * passes the request, the predicate and the prepared screen element to QueriedResource. The outer
 * call takes the options, the inner one the screen to wrap.
 */
import { useClient, useQuery } from "@pelmar/client";
import type { ComponentType } from "react";

import { useParams } from "#/src/navigation";

import { QueriedResource } from "./WithClientResourceWrapper";

/** The organization record as the `orgs` family answers it. */
export type LoadedOrg = NonNullable<unknown>;

export type WithClientOrgOptions<Org> = {
  predicate?: (org: Org) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;

/** Loads the organization of the route's `orgId` before drawing the screen, which gets it as `org`. */
export function withClientOrg<Org = LoadedOrg>({ predicate = always, compoProps }: WithClientOrgOptions<Org> = {}) {
  return function wrap<P extends { org: Org }>(Screen: ComponentType<P>) {
    function WithClientOrg(props: Omit<P, "org"> & Partial<Pick<P, "org">>) {
      const { orgId } = useParams();
      const client = useClient();
      // Hooks must run on every render, so a route without orgId still calls useQuery, with no
      // request and the query disabled.
      const request = useQuery(orgId === undefined ? undefined : client.orgs.get(orgId), {
        enabled: orgId !== undefined,
      });
      const org = request.data as Org | undefined;
      // The order decides who wins: compoProps override the caller's props, and the loaded org
      // overrides both.
      const screenProps = { ...props, ...compoProps, org } as P;
      return (
        <QueriedResource
          request={{ ...request, data: org }}
          predicate={predicate}
          WrappedComponent={<Screen {...screenProps} />}
        />
      );
    }
    WithClientOrg.displayName = `withClientOrg(${Screen.displayName ?? Screen.name})`;
    return WithClientOrg;
  };
}
