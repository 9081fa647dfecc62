/*
 * Draws the signed-in person's menu: the profile card, the shared link groups, the staff group
 * when allowed, then logout and version. The groups are constants from menuGroups, copied while
 * drawing so that the invitations row can carry the pending count. Only the card waits for the
 * account; until it is read, or when the read fails, a notice takes its place and the links stay
 * usable.
 */
import { enums, useClient, useIsStaffOrSuperUser, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import { FrameReadPending, Logout, useFrameFailure, useUserContext } from "#/app/shell/contexts";
import { Box, getVersion, HelpIcon, Text } from "#/src/kit";
import { FloatingActionButton } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { MeMenuNavigationGroup } from "./MeMenuNavigationGroup";
import { invitationsPath, menuGroups, staffGroup } from "./menuGroups";
import { ProfileCard } from "./ProfileCard";

// Room under the last line for the floating help button.
const FAB_ROOM = 56;

function usePendingInvitationsCount(): number {
  const client = useClient();
  // Only the answer's count is used, not its rows, so a page of one is enough.
  const request = useQuery(client.invitations.received.getMany({ limit: 1, status: enums.InvitationStatus.pending }));
  // Loading and failure both give 0, so the row shows a number from the first drawing.
  return request.data?.count ?? 0;
}

export function MeIndexPage() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { me } = useUserContext();
  // The card stands on the account: its failure stays told through a re-read that starts on its own.
  const meFailure = useFrameFailure("me");
  const { isStaffOrSuperUser } = useIsStaffOrSuperUser();
  const pendingInvitations = usePendingInvitationsCount();
  // The shared constants stay untouched: each group is copied, and only the link to
  // invitationsPath is replaced. With 2 pending, that row gains indicator 2.
  const groups = menuGroups.map((group) => ({
    ...group,
    navigations: group.navigations.map((link) =>
      link.to === invitationsPath ? { ...link, indicator: pendingInvitations } : link,
    ),
  }));
  return (
    <Box testID="MeIndexPage" $flex={1}>
      <ScrollView contentContainerStyle={{ paddingBottom: FAB_ROOM }}>
        {me !== undefined ? (
          <Box $p="lg">
            <ProfileCard me={me} isStaff={isStaffOrSuperUser} />
          </Box>
        ) : (
          <FrameReadPending failure={meFailure} testID="profile-card-error" />
        )}
        {groups.map((group) => (
          <MeMenuNavigationGroup key={group.title} {...group} />
        ))}
        {isStaffOrSuperUser ? <MeMenuNavigationGroup {...staffGroup} /> : null}
        <Box $p="lg" $gap="md">
          <Logout />
          <Text $textAlign="center">{`${t("titles.version")}: ${getVersion()}`}</Text>
        </Box>
      </ScrollView>
      <FloatingActionButton IconLeft={HelpIcon} onPress={() => navigate("/help")}>
        {t("help.need_help")}
      </FloatingActionButton>
    </Box>
  );
}
