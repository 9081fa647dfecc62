import { enums, type Invitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { StatusBadge } from "#/app/screens/administration/members-invitations";
import { Box, Text } from "#/src/kit";
import { Link } from "#/src/kit/links";

import { DeclineOrAcceptMembershipRequest } from "./DeclineOrAcceptMembershipRequest";

export type OrgNetworkMembershipRequestListItemProps = { networkMembershipRequest: Invitation; networkId: number };

function Row({ networkMembershipRequest: request, networkId }: OrgNetworkMembershipRequestListItemProps) {
  const { t } = useIntl();
  const count = request.organizationMemberCount;
  return (
    <Box testID={`membership-request-${request.id}`} $borderBottomWidth="sm" $borderColor="grayscale.100">
      <Link to={`/administration/${networkId}/network/membership-requests/${request.id}`}>
        <Box $p="md" $gap="xs">
          <Box $flexDirection="row" $alignItems="center" $gap="md">
            <Box $flex={1}>
              <Text $fontWeight="bold" ellipsis numberOfLines={1}>
                {request.senderOrganizationName}
              </Text>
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
      </Link>
    </Box>
  );
}

/** One farm's request to join, answered from the row while it waits. */
export const OrgNetworkMembershipRequestListItem = memo(Row);
