/*
 * Mounts the organization select over a fake server and checks what it requests, shows and
 * reports. `openSelect` renders it with a farms-only test and two mock callbacks, then returns the
 * view with a reader of the reported ids. Reports pile up on one mock per mount, so the automatic
 * first choice comes before any press in the expected lists.
 */
import { queryClient, type Org } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderOverlay, settleRounds, storeState } from "#/test/harness";
import { rawOrg, rawPage } from "#/test/rawFixtures";

import { SelectOrganization } from "./SelectOrganization";

beforeEach(() => storeState({ token: "jwt" }));
// The query client is shared by the tests of this file; without clearing it, one test's cached
// organizations could answer the next.
afterEach(() => queryClient.clear());

/**
 * Loose equality accepts null and undefined alike, while a network type of 0 is a value and fails.
 */
const isFarm = (org: Org) => org.networkType == null;
/**
 * Organization 2 has a network type and is filtered out, so 3 is the first one offered.
 */
const answer = [rawOrg(2, { network: 0 }), rawOrg(3), rawOrg(4)];

async function openSelect(value: number | undefined, owned: readonly object[] = answer) {
  const onChange = jest.fn();
  const onNoOrganizationsFound = jest.fn();
  function Select() {
    return (
      <SelectOrganization
        value={value}
        queryParams={{ myRole: 0 }}
        selectorPredicate={isFarm}
        onChange={onChange}
        onNoOrganizationsFound={onNoOrganizationsFound}
      />
    );
  }
  // Answers the organization list alone; undefined leaves other requests to the harness.
  const view = await renderOverlay(Select, (call) =>
    /organizations\/\?/.test(call.url) ? { body: rawPage(owned) } : undefined,
  );
  // Keeps the id of each `onChange` call, in call order, and drops the organization passed with
  // it.
  const chosen = () => onChange.mock.calls.map(([id]: [number]) => id);
  return { ...view, chosen, onNoOrganizationsFound };
}

it("asks for the organizations of the role, and offers only those that pass the test", async () => {
  const view = await openSelect(3);
  // A role of 0 must still reach the query string, not be dropped as falsy.
  expect(view.calls.find(({ url }) => url.includes("organizations/?"))?.url).toMatch(/by_role=0/);
  fireEvent.press(screen.getByText("Farm 3"));
  await waitFor(() => expect(screen.getByText("Farm 4")).toBeTruthy());
  expect(screen.queryByText("Farm 2")).toBeNull();
});

// Preset 2 is in the answer but fails the farm test, so the select falls back to 3 and reports
// that instead.
it.each([
  ["no preset", undefined, "Farm 3", [3]],
  ["an offered preset", 4, "Farm 4", [4]],
  ["a preset that is not offered", 2, "Farm 3", [3]],
])("with %s (%s), shows %s and reports %j", async (_case, preset, shown, reported) => {
  const view = await openSelect(preset);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(view.chosen()).toEqual(reported);
});

it("reports a picked organization", async () => {
  const view = await openSelect(3);
  fireEvent.press(screen.getByText("Farm 3"));
  fireEvent.press(await screen.findByText("Farm 4"));
  await settleRounds(1);
  // The preset 3 is reported on load and the picked 4 after it, hence two entries.
  expect(view.chosen()).toEqual([3, 4]);
  expect(view.onNoOrganizationsFound).not.toHaveBeenCalled();
});

it("says once that none is offered", async () => {
  // The answer is not empty, but its one organization fails the farm test; the preset 2 is
  // therefore not reported either.
  const view = await openSelect(2, [rawOrg(2, { network: 0 })]);
  expect(view.onNoOrganizationsFound).toHaveBeenCalledTimes(1);
  expect(view.chosen()).toEqual([]);
});
