/*
 * Lists what a membership request holds, from its status to the day it was received. The wrapper
 * loads the request and passes it in; the component only formats it, so nothing here is edited or
 * sent. Missing member counts and phone numbers leave out their line and not the whole row.
 */
import type { Invitation } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { dateOfSeconds } from "#/app/screens/administration/members";
import { StatusBadge } from "#/app/screens/administration/members-invitations";
import { Box, Text } from "#/src/kit";
import { DescriptionList, EmailLink, PhoneLink, type DescriptionItem } from "#/src/kit/chrome";

import { receivedOnLabel } from "./membershipRequestsList";
import { withClientMembershipRequest } from "./withClientMembershipRequest";

function MembershipRequestRows({ membershipRequest: request }: { membershipRequest: Invitation }) {
  const { t } = useIntl();
  const label = (key: TextKey) => t(key, undefined, { capitalize: true });
  // The loose null check below covers null and undefined, so a count of 0 is still shown. 0 and 1
  // take the singular word, 2 and above the plural.
  const count = request.organizationMemberCount;
  // An empty string hides the phone link just as null does. With a country value, the text reads
  // country, space, number; without one, the number alone.
  const phone = request.senderPhoneNumber;
  const items: DescriptionItem[] = [
    { label: label("models.invitation.fields.invite_status.label"), value: <StatusBadge invitation={request} /> },
    {
      label: label("models.networkMembershipRequest.fields.org_asking.name"),
      value: (
        <Box>
          <Text>{request.senderOrganizationName}</Text>
          {count == null ? null : (
            <Text fontSize="sm">
              {`${count} ${t(count > 1 ? "models.member.model.name" : "models.member.model.singular_name")}`}
            </Text>
          )}
        </Box>
      ),
    },
    {
      label: label("roles.owner"),
      value: (
        <Box $gap="xs">
          <Text>{request.senderName}</Text>
          <EmailLink email={request.senderEmail} underlined />
          {phone ? (
            <PhoneLink phoneNumber={phone} underlined>
              {request.senderPhoneCountry ? `${request.senderPhoneCountry} ${phone}` : phone}
            </PhoneLink>
          ) : null}
        </Box>
      ),
    },
    { label: label(receivedOnLabel), value: dateOfSeconds(request.createdAt, t("formats.full_date_short")) },
  ];
  return <DescriptionList items={items} />;
}

/** What a farm's request says: who asks, who owns the farm and how to reach them, when it came. */
export const AdminNetworkMembershipRequest = withClientMembershipRequest()(MembershipRequestRows);
