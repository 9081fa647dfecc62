import { NetworkType } from "../core/enums";
import { answers, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedNetwork = {
  id: 0,
  name: "Mocked Network Name",
  description: "Mocked Network Description",
  logo: "https://images.example.org/network-logo.png",
  type: NetworkType.community,
  adherentFarmsCount: 7,
  deviceCount: 3,
  // Around the stations of a few villages of the Beauce.
  deviceLocations: {
    type: "Polygon",
    coordinates: [
      [
        [1.35, 48.2],
        [1.75, 48.2],
        [1.75, 48.45],
        [1.35, 48.45],
        [1.35, 48.2],
      ],
    ],
  },
  distanceToTarget: 3,
  networkContact: { fullName: "nw-fullName", email: "nw-email", telephoneNumber: "nw-telephoneNumber" },
  pelmarContact: { fullName: "pel-fullName", email: "pel-email", telephoneNumber: "pel-telephoneNumber" },
};

// A copy, as a list answer would hold, not the record itself.
export const mockedGetManyNetworks = mockedPaginatedResponse([{ ...mockedNetwork }]);

export const networksMock = mockedFamily("networks", {
  get: answers(mockedNetwork),
  getMany: answers(mockedGetManyNetworks),
});
