/*
 * Serves one organization's membership of a network, as a page, a list or a single record. Nothing
 * is filtered here: `getAllPagesStillActive` gives a fixed list, so its entry must keep an `until`
 * in the future to be a truthful answer.
 */
import type { NetworkOrganization } from "../resources/networkOrgs";
import { mockedExportFile } from "./devices";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

// The membership lasts a thousand years, so it counts as active whenever a test runs.
export const mockedNetworkOrgs: NetworkOrganization = {
  id: 1,
  networkId: 1,
  since: "1600552800",
  until: "33157461600",
  org: {
    id: 1,
    name: "org",
    companyName: "My company name",
    membershipCode: "ABC",
    membersCount: 1,
    owner: { email: "owner@example.org", fullName: "Owner Orga", phone: "0639980004" },
    address: {
      addressLine1: "9 mocked street",
      addressLine2: "2nd plot",
      city: "Nantes",
      countryCode: "FR",
      zipCode: "44000",
    },
    siret: "1234567890123",
  },
};

/**
 * One page object stands behind both `getMany` and `getPage`.
 */
const mockedNetworkOrgsPage = mockedPaginatedResponse([mockedNetworkOrgs]);

export const networkOrgsMock = mockedFamily("networkOrgs", {
  get: answers(mockedNetworkOrgs),
  getMany: answers(mockedNetworkOrgsPage),
  getAllPagesStillActive: answers([mockedNetworkOrgs]),
  getPage: answers(mockedNetworkOrgsPage),
  remove: answersNothing(),
  download: answers(mockedExportFile),
});
