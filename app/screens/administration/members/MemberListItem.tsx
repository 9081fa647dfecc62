/*
 * Draws one row of the members list, the name beside the role badge, as a link to the member's
 * page.
 */
import { canUser, type Member } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { Box, Link, Text } from "#/src/kit";

import { RoleBadge } from "./RoleBadge";

export type MemberListItemProps = { member: Member; organization: Org };

export function MemberListItem({ member, organization }: MemberListItemProps) {
  // Member 5 of organization 12 gives /administration/12/members/5. Without the right to view
  // members the target is undefined, so the row has no path to open.
  const target = canUser("view", "members", { organization })
    ? `/administration/${organization.id}/members/${member.id}`
    : undefined;
  return (
    <Link to={target}>
      <Box
        $flexDirection="row"
        $alignItems="center"
        $justifyContent="space-between"
        $gap="md"
        $p="md"
        $borderBottomWidth="sm"
        $borderColor="grayscale.100"
      >
        <Box $flex={1}>
          <Text numberOfLines={2} ellipsis>
            {member.name}
          </Text>
        </Box>
        <RoleBadge role={member.role} />
      </Box>
    </Link>
  );
}
