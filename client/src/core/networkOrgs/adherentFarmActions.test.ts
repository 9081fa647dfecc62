import { fromRawOrg, rawOrg } from "@pelmar/client/testing";

import { fromRaw, type RawNetworkOrganization } from "../../resources/networkOrgs";
import { buildAdherentFarmActions } from "./adherentFarmActions";

const memberFarm = (organization: object) =>
  fromRaw({
    id: 4,
    member_count: 2,
    network: 9,
    since: "2024-01-01",
    until: null,
    organization: { name: "GAEC des Prés", company_name: null, code: null, siret: null, ...organization },
  } as RawNetworkOrganization);

// The builder reads only the texts' keys and the state it hands on.
const build = (organization: object, onViewPlotsPress = jest.fn()) =>
  buildAdherentFarmActions({
    t: (key: string) => key,
    adherentFarm: memberFarm(organization),
    org: fromRawOrg(rawOrg({ id: 9 })),
    now: new Date(),
    remove: () => Promise.resolve(),
    removalState: {},
    onViewPlotsPress,
  } as never);

describe("the actions of a member farm's page", () => {
  it.each([
    ["with its organization", { id: 12 }, ["view_farm_plots"]],
    ["sent without its organization", {}, []],
  ])("offers a member farm %s the plots it can show", (_, organization, expected) => {
    const ids = build(organization).map(({ id }) => id);
    expect(ids.filter((id) => id === "view_farm_plots")).toEqual(expected);
  });

  it("shows the member farm's plots from its network", () => {
    const onViewPlotsPress = jest.fn();
    build({ id: 12 }, onViewPlotsPress)[0]?.onPress?.();
    expect(onViewPlotsPress).toHaveBeenCalledWith({ organizationId: 9, childOrganizationId: 12 });
  });
});
