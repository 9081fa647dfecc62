import { useClient, useQuery, type Invitation } from "@pelmar/client";
import type { ComponentType } from "react";

import { QueriedResource } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

export type WithClientMembershipRequestOptions = {
  predicate?: (membershipRequest: Invitation) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;

/** The farm's request of the route's `membershipRequestId`, loaded before the screen that gets it is drawn. */
export function useMembershipRequest() {
  const client = useClient();
  const { membershipRequestId } = useParams();
  return useQuery(
    membershipRequestId === undefined ? undefined : client.invitations.receivedPerNetwork.get(membershipRequestId),
    { enabled: membershipRequestId !== undefined },
  );
}

/** Draws the screen with the route's membership request as `membershipRequest`, once it is loaded. */
export function withClientMembershipRequest({
  predicate = always,
  compoProps,
}: WithClientMembershipRequestOptions = {}) {
  return function wrap<P extends { membershipRequest: Invitation }>(Screen: ComponentType<P>) {
    function WithClientMembershipRequest(props: Omit<P, "membershipRequest">) {
      const request = useMembershipRequest();
      const screenProps = { ...props, ...compoProps, membershipRequest: request.data } as P;
      return <QueriedResource request={request} predicate={predicate} WrappedComponent={<Screen {...screenProps} />} />;
    }
    WithClientMembershipRequest.displayName = `withClientMembershipRequest(${Screen.displayName ?? Screen.name})`;
    return WithClientMembershipRequest;
  };
}
