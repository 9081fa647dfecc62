import { NetworkType, OrgRole } from "../core/enums";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

// Weather provider 0 is the weather company's forecasts.
export const mockedOrg = {
  id: 1,
  name: "orga test",
  companyName: "My Company",
  siret: "12356894100056",
  addressLine1: "1 rue de l'Exemple",
  addressLine2: "",
  zipCode: "44000",
  city: "Nantes",
  countryCode: "FR",
  createdAt: "0",
  myRole: OrgRole.admin,
  ownerFullName: "Test",
  membershipCode: null,
  networkType: NetworkType.distribution,
  activeOptions: ["PACK-SMS"],
  subscribedNetworkId: 1,
  weatherProvider: 0,
  headquarter: { name: "my_location", lat: -1, lng: 12 },
};

const mockedOrgs = [mockedOrg];

export const orgsMock = mockedFamily("orgs", {
  get: answers(mockedOrg),
  update: answers(mockedOrg),
  getAllPages: answers(mockedOrgs),
  getMany: answers(mockedPaginatedResponse(mockedOrgs)),
  leave: answersNothing(),
});
