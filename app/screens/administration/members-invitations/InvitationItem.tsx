/*
 * Draws one sent invitation as a row with its status, recipient and sending time, for both member
 * and network invitations. The isNetworkInvitation flag picks the recipient's label and the detail
 * route together. Opening the menu is left to the parent through openActions, which receives the
 * invitation.
 */
import type { Invitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Flex, Link, MoreVertIcon, TapSurface, Text, useLinkPress } from "#/src/kit";

import { dateOfSeconds } from "../members";
import { recipientLabel } from "./invitationLabels";
import { StatusBadge } from "./StatusBadge";

export type InvitationItemProps = {
  invitation: Invitation;
  isNetworkInvitation?: boolean;
  orgId: number;
  openActions: (invitation: Invitation) => void;
};

/**
 * With organization 12 and invitation 5, a network invitation gives
 * /administration/12/network/invitations/5 and a member one
 * /administration/12/members-invitations/5.
 */
export const invitationDetailPath = (orgId: number, id: number, isNetwork: boolean): string =>
  isNetwork
    ? `/administration/${orgId}/network/invitations/${id}`
    : `/administration/${orgId}/members-invitations/${id}`;

/**
 * The memo compares props shallowly, so it spares a redraw only if the parent passes the same
 * openActions function and invitation object between renders.
 */
export const InvitationItem = memo(function InvitationItem({
  invitation,
  isNetworkInvitation = false,
  orgId,
  openActions,
}: InvitationItemProps) {
  const { t } = useIntl();
  const label = recipientLabel(invitation, isNetworkInvitation);
  // One path serves both the tap on the row and the link inside it, so the two lead to the same
  // screen.
  const to = invitationDetailPath(orgId, invitation.id, isNetworkInvitation);
  const open = useLinkPress({ to });
  // The row opens the invitation on a tap anywhere; a screen reader reaches its link and its menu button apart.
  return (
    <TapSurface onPress={open} testID={`sent-invitation-${invitation.id}`}>
      <Box $p="md" $gap="xs" $borderBottomWidth="sm" $borderColor="grayscale.100">
        <Flex $justifyContent="space-between" $alignItems="center">
          <StatusBadge invitation={invitation} />
          <MoreVertIcon
            $size="md"
            accessibilityLabel={t("actions.more_actions")}
            onPress={() => openActions(invitation)}
          />
        </Flex>
        <Link to={to} $fontWeight="bold" numberOfLines={2} ellipsis>
          {label}
        </Link>
        <Text $color="grayscale.700">
          {t("models.invitation.misc.sent_at_date", {
            date: dateOfSeconds(invitation.createdAt, "DD/MM/YYYY HH:mm") ?? "-",
          })}
        </Text>
      </Box>
    </TapSurface>
  );
});
