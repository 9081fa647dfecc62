/*
 * Lists an organization's members with role filters and a sort, and adds an invitation button for
 * users who may edit members. The list starts from the organization's id, adds the filters and
 * sort picked, and gives the result to the builder, which turns it into a members request.
 */
import { canUser, useClient, type Member, type MembersQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { Box } from "#/src/kit";
import { AddFAB } from "#/src/kit/chrome";
import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { MemberListItem } from "./MemberListItem";
import { memberSortCategory, roleFilterCategory } from "./roleFilters";

export type MembersByOrganizationListProps = { organization: Org };

// The floating button never covers the last row.
const footer = <Box $height={64} testID="members-list-footer" />;

export function MembersByOrganizationList({ organization }: MembersByOrganizationListProps) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  // Memoized so that a redraw hands the list the same function; only another client makes a new
  // one.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.members.getMany(params as MembersQuery),
    [client],
  );
  // The object is rebuilt for another organization id, not for a new organization object with the
  // same id.
  const initialQueryParams = useMemo(() => ({ orgId: organization.id }), [organization.id]);
  // The categories carry translated labels, so they follow t.
  const filterCategories = useMemo(() => [roleFilterCategory(t)], [t]);
  const sortOptionsCategories = useMemo(() => [memberSortCategory(t)], [t]);
  return (
    <Box $flex={1}>
      <AdminClientList<Member>
        testID="AdminOrgMembers"
        model="member"
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        filterCategories={filterCategories}
        sortOptionsCategories={sortOptionsCategories}
        loadingVariant="single-line"
        ListFooterComponent={footer}
        renderItem={(member) => <MemberListItem member={member} organization={organization} />}
      />
      {canUser("edit", "members", { organization }) ? (
        <AddFAB onPress={() => navigate(`/administration/${organization.id}/members/invite`)}>
          {t("models.member.actions.create")}
        </AddFAB>
      ) : null}
    </Box>
  );
}
