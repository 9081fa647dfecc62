/*
 * Brings pending invitations to the user in a modal, whatever page they are on except the
 * invitations page itself. The first page of the query drives it: its count opens the modal, and
 * its results choose between the list and the single invitation. The modal also needs a current
 * organisation and its turn among the overlays.
 */
import { enums, useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { useOrgContext } from "#/app/shell/contexts";
import { Modal, useDisclosure } from "#/src/kit";
import { detach } from "#/src/kit/buttons";
import { usePathname } from "#/src/navigation";

import { overlayOrder, useOverlayTurn } from "../overlayTurns";
import { Multiple } from "./Multiple";
import { SingleInvitation } from "./SingleInvitation";

export const pendingPageQuery = { limit: 5, status: enums.InvitationStatus.pending } as const;

export function InvitNotificationPresentation() {
  const { t } = useIntl();
  const client = useClient();
  const path = usePathname();
  const { org } = useOrgContext();
  const { isOpen, open, close } = useDisclosure(false);
  const pendingRequester = client.invitations.received.getPage(0, pendingPageQuery);
  const pending = useQuery(pendingRequester);
  const count = pending.data?.count ?? 0;
  const { refetch } = pending;

  // A new non-zero count, the first one included, opens the modal again.
  useEffect(() => {
    // The effect follows the count: going from 2 to 1 opens the modal again, falling to 0 does
    // not. A refetch that brings the same count does not reopen a modal the user has closed.
    if (count <= 0) return;
    detach(refetch());
    open();
  }, [count, refetch, open]);

  const invitations = pending.data?.results ?? [];
  const [first] = invitations;
  // The trailing slash is dropped because `Multiple` navigates to "/me/invitations/", which must
  // match too.
  const onInvitationsPage = path.replace(/\/$/, "") === "/me/invitations";
  const wantsToShow = org !== undefined && first !== undefined && isOpen && !onInvitationsPage;
  const hasTurn = useOverlayTurn(overlayOrder.invitations, wantsToShow);
  if (org === undefined || first === undefined || !hasTurn) return null;

  return (
    <Modal
      isOpen
      close={close}
      closeTestID="invitation-close"
      title={t("models.invitation.misc.modal_invitation_title")}
    >
      {invitations.length > 1 ? (
        <Multiple invitations={invitations} close={close} />
      ) : (
        <SingleInvitation
          invitation={first}
          org={org}
          invitationsRequester={pendingRequester}
          onAcceptSuccess={close}
          onDeclineSuccess={close}
        />
      )}
    </Modal>
  );
}
