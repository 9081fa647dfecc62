/*
 * Finds whom the partner should know for an organization. The organization is read first; its
 * networks and owner members are asked for only once it has loaded. The codes derive from the
 * organization, the technician's from the client's.
 */
import { OrgRole } from "../../../enums/orgs";
import { useClient, useQuery } from "../../../../query";
import type { Id } from "../../../../request";
import { clientIdOfOrg, contactFromNetworkOwner, contactFromOwnerMember, farmerIdOf, techIdOf } from "./ids";

/** What the partner is told of the current organization: the contact of its client and technician, and its farmer. */
export function useArvalisSetupInfos({ currentOrgId }: { currentOrgId: Id | null | undefined }) {
  const client = useClient();
  const hasOrg = currentOrgId !== undefined && currentOrgId !== null;
  const orgRequest = useQuery(hasOrg ? client.orgs.get(currentOrgId) : undefined, { enabled: hasOrg });
  const org = orgRequest.data;
  const loaded = org !== undefined;
  const networks = useQuery(client.orgNetworks.getMany({ orgId: currentOrgId ?? undefined }), { enabled: loaded });
  const owners = useQuery(client.members.getMany({ orgId: currentOrgId ?? undefined, roles: [OrgRole.owner] }), {
    enabled: loaded,
  });
  // Only the first network and the first owner member count.
  const networkOwner = networks.data?.results[0]?.owner;
  const ownerContact = contactFromOwnerMember(owners.data?.results[0]);
  const clientId = clientIdOfOrg(org);
  // A network owner takes the owner member's place as contact for the client and technician, but
  // never for the farmer. Until the networks answer, the contact is the owner member's.
  return {
    setupInfos: networkOwner ? contactFromNetworkOwner(networkOwner) : ownerContact,
    org,
    orgRequest,
    clientId,
    techId: techIdOf(clientId),
    farmer: { id: farmerIdOf(currentOrgId), ...ownerContact },
  };
}
