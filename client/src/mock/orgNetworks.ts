import type { OrganizationNetwork } from "../resources/orgNetworks";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

// Readers of a joined network show its owner's name, so the sample has one.
export const mockedOrgNetwork: OrganizationNetwork = {
  id: 1,
  network: { id: 1, name: "mon réseau" },
  orgId: 1,
  since: 1597851960,
  until: null,
  owner: { name: "Network Owner" },
};

export const orgNetworksMock = mockedFamily("orgNetworks", {
  getMany: answers(mockedPaginatedResponse([mockedOrgNetwork])),
  get: answers(mockedOrgNetwork),
  getAll: answers([mockedOrgNetwork]),
  getPage: answers(mockedPaginatedResponse([mockedOrgNetwork])),
  leave: answersNothing(),
});
