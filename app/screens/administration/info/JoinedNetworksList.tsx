import { useClient, useQuery } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { Box, detach, LoadingList } from "#/src/kit";
import { ListEmpty, ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";

import { JoinedNetworkListItem } from "./JoinedNetworkListItem";

export function JoinedNetworksList({ org }: { org: Org }) {
  const client = useClient();
  const request = useQuery(client.orgNetworks.getMany({ active: true, orgId: org.id }));
  // A list once read stays through a failed refetch, which is told apart.
  useToldRefetchFailure(request);
  if (request.isLoading) return <LoadingList size={2} />;
  // A failed read is never told as "no network": the owner would think the farm belongs to none.
  if (failedWithNothingShown(request)) {
    return <ReadFailure error={request.error} onRetry={() => detach(request.refetch())} />;
  }
  const memberships = request.data?.results ?? [];
  if (memberships.length === 0) return <ListEmpty model="network" />;
  return (
    <Box>
      {memberships.map((membership) => (
        <JoinedNetworkListItem key={membership.id} org={org} orgNetwork={membership} />
      ))}
    </Box>
  );
}
