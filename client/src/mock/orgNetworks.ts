import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedOrgNetwork = {
  id: 1,
  network: { id: 1, name: "mon réseau" },
  orgId: 1,
  since: "1597851960",
  until: null,
};

export const orgNetworksMock = mockedFamily("orgNetworks", {
  get: answers(mockedOrgNetwork),
  getAll: answers([mockedOrgNetwork]),
  getMany: answers(mockedPaginatedResponse([mockedOrgNetwork])),
  getPage: answers(mockedPaginatedResponse([mockedOrgNetwork])),
  leave: answersNothing(),
});
