/*
 * Frames the page of one membership request and puts the decline and accept controls in its footer
 * while the request is pending. Control passes through three layers: the network is loaded and the
 * user's right on it checked, then the request is loaded, then the frame is drawn with both. A
 * successful answer leads back to the list of requests.
 */
import { canUser, enums, type Invitation } from "@pelmar/client";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { Box, WaveHandIcon } from "#/src/kit";
import { useSetBreadcrumbsCtxKey, withClientOrg } from "#/src/kit/chrome";
import { AdminItemDetailsLayout } from "#/src/kit/frames";
import { Slot, useNavigate } from "#/src/navigation";

import { DeclineOrAcceptMembershipRequest } from "./DeclineOrAcceptMembershipRequest";
import { withClientMembershipRequest } from "./withClientMembershipRequest";

type FrameProps = { org: Org; membershipRequest: Invitation };

function MembershipRequestFrame({ org, membershipRequest }: FrameProps) {
  const navigate = useNavigate();
  useSetBreadcrumbsCtxKey("adherentFarm", membershipRequest.senderName);
  // Serves both as the list's address and as the start of the request's own path: for network 12
  // and request 7, the tab is at /administration/12/network/membership-requests/7.
  const basePath = `/administration/${org.id}/network/membership-requests`;
  // Any status other than pending leaves the footer undefined, so an answered request can be read
  // but not answered again from here.
  const isPending = membershipRequest.status === enums.InvitationStatus.pending;
  const tabs = useMemo(
    () => [
      {
        isTab: true,
        path: `${basePath}/${membershipRequest.id}`,
        // Once answered, the request leaves the history: back leads to the list, not to the answered request.
        footerContent: isPending ? (
          <DeclineOrAcceptMembershipRequest
            requestId={membershipRequest.id}
            onSuccess={() => navigate(basePath, { replace: true })}
          />
        ) : undefined,
      },
    ],
    [basePath, membershipRequest.id, isPending, navigate],
  );
  const hero = (
    <Box $alignItems="center" $p="lg">
      <WaveHandIcon
        testID="WaveHand"
        rounded
        $size="xl"
        $p="md"
        $color="grayscale.white"
        $backgroundColor="primary.500"
      />
    </Box>
  );
  return (
    <AdminItemDetailsLayout tabs={tabs} headerContent={hero}>
      <Slot />
    </AdminItemDetailsLayout>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the frame and lose its state.
 */
const RequestFrame = withClientMembershipRequest()(MembershipRequestFrame);

/**
 * Passes on the network alone; the request comes from the wrapper around the frame, which mounts
 * only when this component is drawn.
 */
function NetworkRequestFrame({ org }: { org: Org }) {
  return <RequestFrame org={org} />;
}

// The right is checked on the route's network before the request itself is asked for.
export const AdminNetworkMembershipRequestLayout = withClientOrg<Org>({
  predicate: (organization) => canUser("edit", "networks", { organization }),
})(NetworkRequestFrame);
