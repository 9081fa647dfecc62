/*
 * Draws a label for a membership that has ended at the moment of drawing, and nothing otherwise.
 * The list row makes the same check for its member count, so a row shows either the count or the
 * badge.
 */
import { core, type NetworkOrganization } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import { AdminBadge } from "#/src/kit/chrome";

/** Marks an ended membership; a lasting one shows nothing. */
export function AdherentFarmStatusBadge({ adherentFarm }: { adherentFarm: NetworkOrganization }) {
  const { t } = useIntl();
  // Comes after the hook, since React needs the same hooks to run on every draw.
  if (core.networkOrgs.isMembershipLasting(adherentFarm, new Date())) return null;
  return (
    <AdminBadge
      label={capitalize(t("models.networkOrganization.misc.membership_expired"))}
      $backgroundColor="feedback.error.500"
      labelColor="grayscale.black"
    />
  );
}
