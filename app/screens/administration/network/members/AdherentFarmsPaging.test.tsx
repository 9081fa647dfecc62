/*
 * Checks that loading a second page draws the new row and leaves the earlier ones alone. The
 * server answers by address, the first page naming the second, and the counter is emptied in
 * between, so what it holds at the end belongs to the second load.
 */
import { act, screen } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, settleLists, storeState } from "#/test/harness";
import { rawMe, rawNetworkOrg, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";

// Counts the drawings of each row by its badge, which is drawn again whenever its row is.
const mockDrawings = new Map<number, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with mock. The map is touched only when a badge draws, by which time it exists.
jest.mock("./AdherentFarmStatusBadge", () => ({
  AdherentFarmStatusBadge: ({ adherentFarm }: { adherentFarm: { id: number } }) => {
    mockDrawings.set(adherentFarm.id, (mockDrawings.get(adherentFarm.id) ?? 0) + 1);
    return null;
  },
}));

afterEach(cleanUp);

it("draws none of the first page's rows again when the next page comes", async () => {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const org = rawOrg(1, { network: 1, my_role: 0 });
  // Has to match the requested address exactly: any other address gets the first page, which holds
  // two of the three farms counted.
  const next = "https://h/api/network_organizations/?offset=2";
  renderScreens(administrationArea, "/administration/1/network/members", {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([org]) },
    "GET organizations/1": { body: org },
    "GET network_organizations": ({ url }) =>
      url === next
        ? { body: rawPage([rawNetworkOrg(3)]) }
        : { body: { ...rawPage([rawNetworkOrg(1), rawNetworkOrg(2)]), count: 3, next } },
  });
  await settle();
  await settleLists();
  expect(screen.getByText("Ferme 2")).toBeOnTheScreen();
  // Drops the drawings made while the first page settled.
  mockDrawings.clear();
  // The list is found by its threshold prop and its handler called by hand, since the test has no
  // real scrolling to reach the end.
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
  await act(async () => list.props.onEndReached());
  await settle();
  await settleLists();
  expect(await screen.findByText("Ferme 3")).toBeOnTheScreen();
  // Fails if row 1 or 2 is drawn again, and also if row 3 is drawn more than once.
  expect(Object.fromEntries(mockDrawings)).toEqual({ 3: 1 });
});
