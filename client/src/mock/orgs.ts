/*
 * Serves one sample organization: `get` and `update` answer the record itself, the list reads a
 * copy of it, and `leave` answers nothing.
 */
import { NetworkType, OrgRole } from "../core/enums";
import { WeatherProvider, type Org } from "../resources/orgs";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedOrg: Org = {
  id: 1,
  name: "orga test",
  companyName: "My Company",
  siret: "12356894100056",
  addressLine1: "1 rue de l'Exemple",
  addressLine2: "",
  zipCode: "44000",
  city: "Nantes",
  countryCode: "FR",
  createdAt: 0,
  myRole: OrgRole.admin,
  ownerFullName: "Test",
  membershipCode: null,
  networkType: NetworkType.distribution,
  activeOptions: ["PACK-SMS"],
  subscribedNetworkId: 1,
  weatherProvider: WeatherProvider.theWeatherCompany,
  headquarter: { name: "my_location", lat: -1, lng: 12 },
};

// A copy, as a list answer would hold, not the record itself.
const mockedOrgs: Org[] = [{ ...mockedOrg }];

/**
 * The page of `getMany` wraps `mockedOrgs` without copying it, so its results are the very list
 * `getAllPages` answers; sharing.test.ts checks this, and that the listed organization is not the
 * object `get` answers.
 */
export const orgsMock = mockedFamily("orgs", {
  getMany: answers(mockedPaginatedResponse(mockedOrgs)),
  getAllPages: answers(mockedOrgs),
  get: answers(mockedOrg),
  update: answers(mockedOrg),
  leave: answersNothing(),
});
