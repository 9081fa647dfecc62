/*
 * Checks the action menu of a station, group by group, as the organization loads and as the user's
 * role changes. Each test renders the hook with canned answers, waits until the access group has
 * its five actions, and then reads the groups through the small helpers below. Recorded calls show
 * what the favourite toggle sends and that a station's menu asks for no plot. The shared handlers
 * are mocks whose presence lets the optional actions appear.
 */
import { renderWithClient, sent } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import type { ResourceActionGroup } from "../../actions";
import { useMyFarmItemActions } from "../myFarm";
import { useStationActions } from "./stationActions";

/**
 * The device id 40 differs from the station id 6, so a test can tell which of them an action
 * targets. The default location applies only when the argument is left out; passing null gives a
 * station without a location.
 */
const rawStation = (favorite: boolean, location: unknown = { type: "Point", coordinates: [-1.5, 47.2] }) => ({
  id: 6,
  org_device: 40,
  name: "Station du verger",
  favorite,
  organization: 3,
  location,
  location_text: "Nantes",
  plots: [],
  active_options: [],
  enduser_name: [],
});
/**
 * In these tests role 0 is the owner and role 4 the viewer.
 */
const rawOrg = (myRole: number) => ({ id: 3, name: "Ferme", my_role: myRole, active_options: [] });

/**
 * When the search calls the same hook without these handlers, its list has no rename, add option,
 * complete data, geolocation or new tab action.
 */
const handlers = {
  newTabHandler: jest.fn(),
  onGeolocationActionPress: jest.fn(),
  onRenameActionPress: jest.fn(),
  onAddOptionActionPress: jest.fn(),
  onCompleteDataActionPress: jest.fn(),
};

/**
 * Reduces the menu to group ids with their action ids, so a whole menu can be compared in order
 * without its labels and links.
 */
const ids = (groups: ResourceActionGroup[]) => groups.map(({ id, actions }) => [id, actions.map((a) => a.id)]);
const action = (groups: ResourceActionGroup[], id: string) =>
  groups.flatMap(({ actions }) => actions).find((entry) => entry.id === id);
/**
 * An unfilled menu keeps its five groups, each with an empty list, rather than being an empty
 * array.
 */
const empty = [
  ["access", []],
  ["edition", []],
  ["my_farm", []],
  ["local_actions", []],
  ["deletion", []],
];

describe("useStationActions", () => {
  it("stays empty while the organization is missing or loading, and fills once it loads", async () => {
    // The render callback reads this variable through its closure, so assigning it and calling
    // rerender changes the hook's argument without mounting it again.
    let currentOrgId: number | undefined;
    const { result, rerender } = renderWithClient(
      () => useStationActions({ stationId: 6, currentOrgId, ...handlers }),
      {
        "GET stations/6": { body: rawStation(true) },
        "GET organizations/3": { body: rawOrg(0) },
        "GET organizations/5": "pending",
      },
    );
    await waitFor(() => expect(result.current).toBeDefined());
    // The wait above is met by the very first result. These 20 milliseconds give the station's
    // answer time to arrive, so that a menu still empty afterwards is due to the missing
    // organization.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(ids(result.current)).toEqual(empty);
    // The request for organization 5 stays pending, which covers the loading state; organization 3
    // does answer, and the menu then fills.
    currentOrgId = 5;
    rerender({});
    expect(ids(result.current)).toEqual(empty);
    currentOrgId = 3;
    rerender({});
    await waitFor(() => expect(result.current[0]?.actions).toHaveLength(5));
  });

  it("offers every action to an owner, settings under the current organization", async () => {
    const { result, calls } = renderWithClient(
      () => useStationActions({ stationId: 6, currentOrgId: 3, ...handlers }),
      {
        "GET stations/6": { body: rawStation(true) },
        "GET organizations/3": { body: rawOrg(0) },
        "PATCH stations/6": { body: rawStation(false) },
      },
    );
    await waitFor(() => expect(result.current[0]?.actions).toHaveLength(5));
    expect(ids(result.current)).toEqual([
      ["access", ["view_station", "view_history", "view_forecasts", "view_alerts", "create_alert"]],
      ["edition", ["toggle_favorite", "view_settings", "rename"]],
      ["my_farm", ["add_option", "complete_data"]],
      ["local_actions", ["geolocation", "open_in_new_tab"]],
      ["deletion", ["remove"]],
    ]);
    const groups = result.current;
    expect(action(groups, "view_station")).toMatchObject({
      to: "/stations/6/summary",
      label: "Voir le capteur sur la carte de mon exploitation",
    });
    // toMatchObject ignores additional properties, so the absence of this one needs its own check.
    expect(action(groups, "view_station")).not.toHaveProperty("universe");
    expect(action(groups, "view_settings")).toMatchObject({ to: "/administration/3/stations/6" });
    expect(action(groups, "rename")).toMatchObject({ label: "Renommer", iconName: "Edit" });
    expect(action(groups, "add_option")).toMatchObject({ label: "Ajouter une option", iconName: "AddOption" });
    expect(action(groups, "complete_data")).toMatchObject({ label: "Compléter les données", iconName: "DataSaverOn" });
    expect(action(groups, "geolocation")).toMatchObject({ label: "Géolocaliser", isDisabled: false });
    expect(action(groups, "remove")).toMatchObject({
      label: "Désépingler le capteur de la carte de mon exploitation",
      isDanger: true,
      needConfirmation: true,
    });
    // The handler is awaited inside act so that the state updates it causes are applied before the
    // test goes on. The station starts as a favourite, so the toggle has to send false.
    await act(async () => {
      await action(groups, "toggle_favorite")?.onPress?.();
    });
    const patch = calls.find(({ options }) => options.method === "PATCH");
    expect(sent(patch)).toMatchObject({ url: "https://h/api/stations/6/", body: { favorite: false } });
  });

  // The alert's target is the station's device, not the station: device 40 gives a search of
  // deviceId 40, and a null device gives no search at all.
  it.each([
    ["on its device", 40, { deviceId: 40 }],
    ["without a target when the station's device does not read", null, undefined],
  ])("starts the alert wizard %s, as the station's alerts tab does", async (_case, device, search) => {
    const { result } = renderWithClient(() => useStationActions({ stationId: 6, currentOrgId: 3, ...handlers }), {
      "GET stations/6": { body: { ...rawStation(false), org_device: device } },
      "GET organizations/3": { body: rawOrg(4) },
    });
    await waitFor(() => expect(result.current[0]?.actions).toHaveLength(5));
    const createAlert = action(result.current, "create_alert");
    expect(createAlert).toMatchObject({ to: "/alerts/create" });
    // The "in" check narrows the action's type before search is read, and turns an absent key into
    // undefined. The assertion above has already shown that the action exists, so undefined cannot
    // hide a missing one.
    expect(createAlert !== undefined && "search" in createAlert ? createAlert.search : undefined).toEqual(search);
  });

  it("keeps only viewing and the favourite for a viewer, and tells a station without location", async () => {
    const { result } = renderWithClient(() => useStationActions({ stationId: 6, currentOrgId: 3, ...handlers }), {
      "GET stations/6": { body: rawStation(false, null) },
      "GET organizations/3": { body: rawOrg(4) },
    });
    await waitFor(() => expect(result.current[0]?.actions).toHaveLength(5));
    // The access group is the same five actions for a viewer and was checked by the wait, so the
    // comparison starts at the second group.
    expect(ids(result.current).slice(1)).toEqual([
      ["edition", ["toggle_favorite"]],
      ["my_farm", []],
      ["local_actions", ["geolocation", "open_in_new_tab"]],
      ["deletion", []],
    ]);
    // Without a location the action stays in the menu, but disabled and with a label that says
    // why.
    expect(action(result.current, "geolocation")).toMatchObject({ label: "Position GPS inconnue", isDisabled: true });
  });
});

describe("useMyFarmItemActions", () => {
  it("gives a station's menu without asking for any plot", async () => {
    const { result, calls } = renderWithClient(
      () => useMyFarmItemActions({ itemId: 6, itemKind: "station", currentOrgId: 3 }),
      { "GET stations/6": { body: rawStation(false) }, "GET organizations/3": { body: rawOrg(0) } },
    );
    await waitFor(() => expect(result.current[0]?.actions).toHaveLength(5));
    expect(result.current.map(({ id }) => id)).toEqual(["access", "edition", "my_farm", "local_actions", "deletion"]);
    // This runs after the menu has filled, so the reads that built it are already among the calls.
    expect(calls.some(({ url }) => url.includes("/plots/"))).toBe(false);
  });
});
