/*
 * Draws one received request as a tappable row: the asking farm, its member count when known, the
 * sender's contacts, and either answer icons or a status badge. The pending status alone decides
 * between the icons and the badge. The farm's link and the surface around it lead to the same
 * detail address.
 */
import { enums, type Invitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { StatusBadge } from "#/app/screens/administration/members-invitations";
import { Box, TapSurface, Text } from "#/src/kit";
import { Link, useLinkPress } from "#/src/kit/links";

import { DeclineOrAcceptMembershipRequest } from "./DeclineOrAcceptMembershipRequest";

export type OrgNetworkMembershipRequestListItemProps = { networkMembershipRequest: Invitation; networkId: number };

/**
 * Since the export is memoised, a redraw of the list reaches this row when the request object is a
 * new one or networkId differs.
 */
function Row({ networkMembershipRequest: request, networkId }: OrgNetworkMembershipRequestListItemProps) {
  const { t } = useIntl();
  // Null and undefined draw no count line, but 0 does. The plural starts above 1: 0 gives "0
  // Membre", 4 gives "4 membres".
  const count = request.organizationMemberCount;
  // Network 1 and request 5 give /administration/1/network/membership-requests/5.
  const to = `/administration/${networkId}/network/membership-requests/${request.id}`;
  const open = useLinkPress({ to });
  // The row opens the request on a tap anywhere; a screen reader reaches its link and its answer buttons apart.
  return (
    <Box testID={`membership-request-${request.id}`} $borderBottomWidth="sm" $borderColor="grayscale.100">
      <TapSurface onPress={open}>
        <Box $p="md" $gap="xs">
          <Box $flexDirection="row" $alignItems="center" $gap="md">
            <Box $flex={1}>
              <Link to={to} $fontWeight="bold" ellipsis numberOfLines={1}>
                {request.senderOrganizationName}
              </Link>
              {count == null ? null : (
                <Text fontSize="sm">
                  {`${count} ${
                    count > 1
                      ? t("models.member.model.name")
                      : t("models.member.model.singular_name", undefined, { capitalize: true })
                  }`}
                </Text>
              )}
            </Box>
            {request.status === enums.InvitationStatus.pending ? (
              <DeclineOrAcceptMembershipRequest requestId={request.id} variant="icons" />
            ) : (
              <StatusBadge invitation={request} />
            )}
          </Box>
          <Text fontSize="sm">{request.senderName}</Text>
          <Text fontSize="sm">{request.senderEmail}</Text>
          <Text fontSize="sm">{request.senderPhoneNumber}</Text>
        </Box>
      </TapSurface>
    </Box>
  );
}

/** One farm's request to join, answered from the row while it waits. */
export const OrgNetworkMembershipRequestListItem = memo(Row);
