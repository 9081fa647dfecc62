/*
 * Draws one membership as a card with its badge, the farm's name, the number of members while the
 * membership lasts, and the owner's name and address if the record has an owner. The card becomes
 * a link only when the caller passes a target, which is how the list keeps the farm page from
 * roles that may not edit.
 */
import { core, type NetworkOrganization } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Text } from "#/src/kit";
import { Link } from "#/src/kit/links";

import { AdherentFarmStatusBadge } from "./AdherentFarmStatusBadge";

export type AdherentFarmListItemProps = { adherentFarm: NetworkOrganization; to?: string };

/**
 * The plural starts above one: 0 gives "0 membre", 1 gives "1 membre" and 2 gives "2 membres".
 */
function membersCount(count: number, t: Translate): string {
  return `${count} ${t(count > 1 ? "models.member.model.name" : "models.member.model.singular_name")}`;
}

function Row({ adherentFarm, to }: AdherentFarmListItemProps) {
  const { t } = useIntl();
  const { org } = adherentFarm;
  // The clock is read while drawing, so a leave date that passes in the meantime shows at the
  // row's next draw.
  const lasting = core.networkOrgs.isMembershipLasting(adherentFarm, new Date());
  const body = (
    <Box $p="md" $gap="sm" $borderBottomWidth="sm" $borderColor="grayscale.100">
      <AdherentFarmStatusBadge adherentFarm={adherentFarm} />
      <Text $fontWeight="bold" ellipsis numberOfLines={1}>
        {org.name}
      </Text>
      {lasting ? <Text>{membersCount(org.membersCount, t)}</Text> : null}
      {org.owner ? (
        <>
          <Text fontSize="sm">{org.owner.fullName}</Text>
          <Text fontSize="sm">{org.owner.email}</Text>
        </>
      ) : null}
    </Box>
  );
  return <Box testID={`adherent-farm-${adherentFarm.id}`}>{to === undefined ? body : <Link to={to}>{body}</Link>}</Box>;
}

/** One membership of the list; drawn again only when its record or its target changes. */
export const AdherentFarmListItem = memo(Row);
