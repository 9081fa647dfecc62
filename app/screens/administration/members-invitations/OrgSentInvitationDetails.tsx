/*
 * Lists the facts of one sent invitation as labelled rows: recipient, role, status, sending date,
 * sender, then the endings that have a date. The data comes from the hook that the surrounding
 * layout also calls, so no invitation is passed in as a prop. Until that query has data the rows
 * stay empty, and only its loading flag reaches the list.
 */
import { useIntl } from "@pelmar/lexio";

import { DescriptionList, type DescriptionItem } from "#/src/kit/chrome";

import { dateOfSeconds, RoleBadge } from "../members";
import { recipientLabel } from "./invitationLabels";
import { useSentInvitation } from "./OrgSentInvitationDetailsLayout";
import { StatusBadge } from "./StatusBadge";

type InvitationField =
  "sent_to" | "defined_role" | "invite_status" | "sent_on" | "sent_by" | "accepted_on" | "rejected_on" | "canceled_on";

export type OrgSentInvitationDetailsProps = { isNetworkInvitation?: boolean };

/**
 * Rejects null and undefined only, so a timestamp of 0 still counts as a date.
 */
const isPresent = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export function OrgSentInvitationDetails({ isNetworkInvitation = false }: OrgSentInvitationDetailsProps) {
  const { t } = useIntl();
  const request = useSentInvitation();
  const invitation = request.data;
  const label = (key: InvitationField) => t(`models.invitation.fields.${key}.label`, undefined, { capitalize: true });
  const date = (seconds: number | string) => dateOfSeconds(seconds, t("formats.full_date_short"));
  const items: DescriptionItem[] = [];
  if (invitation !== undefined) {
    items.push({ label: label("sent_to"), value: recipientLabel(invitation, isNetworkInvitation) });
    if (!isNetworkInvitation) items.push({ label: label("defined_role"), value: <RoleBadge role={invitation.role} /> });
    // These three rows appear in both modes. A null creation time keeps its row with an undefined
    // value, which the list draws as a dash.
    items.push(
      { label: label("invite_status"), value: <StatusBadge invitation={invitation} /> },
      { label: label("sent_on"), value: isPresent(invitation.createdAt) ? date(invitation.createdAt) : undefined },
      { label: label("sent_by"), value: invitation.senderName ?? invitation.senderEmail },
    );
    // Each ending depends on its own timestamp and not on the status, so an invitation with both
    // an acceptance and a refusal time shows both rows, in this order.
    const endings = [
      ["accepted_on", invitation.acceptedAt],
      ["rejected_on", invitation.declinedAt],
      ["canceled_on", invitation.canceledAt],
    ] as const;
    for (const [key, seconds] of endings) {
      if (isPresent(seconds)) items.push({ label: label(key), value: date(seconds) });
    }
  }
  return <DescriptionList isLoading={request.isLoading} items={items} />;
}
