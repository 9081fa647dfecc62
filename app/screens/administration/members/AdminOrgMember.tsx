/*
 * Draws the email, role and join date of the member whose id is in the route. Each value stays
 * undefined until the read answers, so the list can show its loading state over the same three
 * rows.
 */
import { useClient, useQuery } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { DescriptionList } from "#/src/kit/chrome";
import { useParams } from "#/src/navigation";

import { dateOfSeconds } from "./memberDates";
import { RoleBadge } from "./RoleBadge";

export function AdminOrgMember() {
  const { t } = useIntl();
  const client = useClient();
  const { memberId } = useParams();
  // Without a memberId there is no request to build: the query receives undefined and stays
  // disabled.
  const request = useQuery(memberId === undefined ? undefined : client.members.get(memberId), {
    enabled: memberId !== undefined,
  });
  const member = request.data;
  const label = (key: TextKey) => t(key, undefined, { capitalize: true });
  return (
    <DescriptionList
      isLoading={request.isLoading}
      items={[
        { label: label("models.account.fields.email.label"), value: member?.email },
        {
          label: label("models.member.fields.role.label"),
          value: member === undefined ? undefined : <RoleBadge role={member.role} />,
        },
        {
          label: label("models.member.fields.join_date.label"),
          value: dateOfSeconds(member?.creationDate, t("formats.full_date_short")),
        },
      ]}
    />
  );
}
