/*
 * Draws an invitation's status as a coloured badge. The look found for the status code gives both
 * the colours and the last part of the translation key.
 */
import type { Invitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { AdminBadge } from "#/src/kit/chrome";

import { statusLookOf } from "./invitationLabels";

export type StatusBadgeProps = { invitation: Pick<Invitation, "status"> };

export const StatusBadge = memo(function StatusBadge({ invitation }: StatusBadgeProps) {
  const { t } = useIntl();
  const look = statusLookOf(invitation.status);
  // A code without a look, such as 5, draws no badge at all.
  if (look === undefined) return null;
  return (
    <AdminBadge
      testID="status-badge"
      label={t(`qualifiers_feminine.${look.name}`, undefined, { capitalize: true })}
      $backgroundColor={look.background}
      labelColor={look.color}
    />
  );
});
