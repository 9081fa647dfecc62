/*
 * Exercises the menu of actions offered for a device, mostly through the hook with canned server
 * answers. Actions depend on the loaded device, its organization and the caller's role there, the
 * handlers passed in and the excluded ids, while the five groups stay present and ordered even
 * when empty. As the device and organization arrive separately, the tests wait for an action that
 * proves the needed one is loaded before checking that others are absent. The last test calls the
 * builder directly, without rendering.
 */
import { renderWithClient, type TestAnswers } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import { OrgRole } from "../enums";
import type { RawDevice } from "../../resources/devices";
import { buildDeviceActionGroups, useDeviceActions, type UseDeviceActionsOptions } from "./deviceActions";

const located: RawDevice["location"] = { type: "Point", coordinates: [2.35, 48.85] };
/**
 * Measures, location and sharing are the fields the tests vary; each override replaces the whole
 * field, so a list of measures isn't merged with the default.
 */
const device = (fields: Partial<RawDevice> = {}): Partial<RawDevice> => ({
  id: 7,
  organization: 3,
  available_measures: ["T", "U"],
  location: located,
  shared: false,
  ...fields,
});

const answers = (fields: Partial<RawDevice> = {}, myRole: number = OrgRole.owner): TestAnswers => ({
  "GET devices/7": { body: device(fields) },
  "GET organizations/3": { body: { id: 3, my_role: myRole } },
  "DELETE devices/7": { status: 204 },
});

/**
 * Keying by group id drops the order of the groups, which is why one test compares that order
 * separately.
 */
const ids = (groups: ReturnType<typeof useDeviceActions>) =>
  Object.fromEntries(groups.map(({ id, actions }) => [id, actions.map((action) => action.id)]));

const emptyGroups = { access: [], edition: [], my_farm: [], local_actions: [], deletion: [] };

/**
 * Waits for a first entry in the edition group, at index 1. "view_alerts" needs only the device,
 * so the organization may still be loading when this returns.
 */
async function renderMenu(options: UseDeviceActionsOptions, serverAnswers: TestAnswers = answers()) {
  const rendered = renderWithClient(() => useDeviceActions(options), serverAnswers);
  await waitFor(() => expect(rendered.result.current[1]?.actions.length).toBeGreaterThan(0));
  return rendered;
}

describe("useDeviceActions", () => {
  it("gives five empty groups, in order, before the device loads or without a device id", () => {
    for (const deviceId of [7, undefined]) {
      // The pending answer covers the case with an id; with an undefined id the groups must be
      // empty as well.
      const { result } = renderWithClient(() => useDeviceActions({ deviceId }), { "GET devices/7": "pending" });
      expect(result.current.map(({ id }) => id)).toEqual(["access", "edition", "my_farm", "local_actions", "deletion"]);
      expect(ids(result.current)).toEqual(emptyGroups);
    }
  });

  // The organization never arrives here, so this shows the partial menu: "view_settings" is held
  // back, and so is the new-tab action although its handler is given.
  it("adds the organization's actions once the organization arrives", async () => {
    const { result } = await renderMenu(
      { deviceId: 7, newTabHandler: jest.fn() },
      { ...answers(), "GET organizations/3": "pending" },
    );
    expect(ids(result.current)).toEqual({ ...emptyGroups, access: expect.any(Array), edition: ["view_alerts"] });
  });

  // With each optional handler given, a missing action can only come from the device, the
  // organization or the role.
  const all = {
    onPressAddToFarm: jest.fn(),
    onGeolocationActionPress: jest.fn(),
    newTabHandler: jest.fn(),
    onChangeSharingStatus: jest.fn(),
  };
  const access = ["view_device", "view_history", "view_forecasts"];

  // The measures decide two groups separately: T with U opens the access actions and the farm one,
  // T with T_SOIL keeps only the farm one, and HPOT alone gives neither.
  it.each<[string, Partial<RawDevice>, Partial<Record<string, string[]>>]>([
    ["T and U", { available_measures: ["T", "U"] }, { access, my_farm: ["add_to_farm"] }],
    ["HPOT only", { available_measures: ["HPOT"] }, { access: [], my_farm: [] }],
    ["T and T_SOIL", { available_measures: ["T", "T_SOIL"] }, { access: [], my_farm: ["add_to_farm"] }],
    ["nothing", { available_measures: [] }, { access: [], my_farm: [] }],
  ])("a device measuring %s", async (_name, fields, expected) => {
    const { result } = await renderMenu({ deviceId: 7, ...all }, answers(fields));
    // The two edition entries appear together only once the organization is loaded, so the full
    // comparison below doesn't run on a partial menu.
    await waitFor(() => expect(ids(result.current).edition).toEqual(["view_settings", "view_alerts"]));
    expect(ids(result.current)).toEqual({
      edition: ["view_settings", "view_alerts"],
      local_actions: ["geolocation", "open_in_new_tab", "sharing_status"],
      deletion: ["remove"],
      ...expected,
    });
  });

  it("builds the paths, labels and icons of a loaded device", async () => {
    const { result } = await renderMenu({ deviceId: 7, ...all });
    // Removal depends on the role, hence on the organization; its presence shows that both answers
    // are in.
    await waitFor(() => expect(result.current[4]?.actions).toHaveLength(1));
    const actions = result.current.flatMap((group) => group.actions);
    // Flattening keeps group order, so the positions used below are fixed: 5 adds to the farm, 8
    // changes sharing and 9 removes. The settings path takes the organization's id, 3, before the
    // device's, 7.
    expect(actions.map(({ id, label, to, iconName }) => [id, label, to, iconName])).toEqual([
      ["view_device", "Voir le capteur", "/weather-map/7/summary", "Preview"],
      ["view_history", "Voir l'historique", "/weather-map/7/history", "HistoryAlt"],
      ["view_forecasts", "Voir les prévisions", "/weather-map/7/forecasts", "WeatherAlt"],
      ["view_settings", "Paramètres", "/administration/3/devices/7", "SettingsCog"],
      ["view_alerts", "Alertes", "/weather-map/7/alerts", "EditNotifications"],
      ["add_to_farm", "Ajouter à mon exploitation", undefined, "Farm"],
      ["geolocation", "Géolocaliser", undefined, "LocationPin"],
      ["open_in_new_tab", "Ouvrir dans un nouvel onglet", undefined, "OpenInNew"],
      ["sharing_status", "Partager le capteur", undefined, "VisibilityOn"],
      ["remove", "Retirer le capteur de l'exploitation", undefined, "Bin"],
    ]);
    expect(actions[9]).toMatchObject({ isDanger: true, needConfirmation: true, state: { isPending: false } });
    actions[5]?.onPress?.();
    expect(all.onPressAddToFarm).toHaveBeenCalledTimes(1);
    actions[8]?.onPress?.();
    // The handler receives the wanted state, not the present one: an unshared device passes true.
    expect(all.onChangeSharingStatus).toHaveBeenLastCalledWith(true);
  });

  // A missing location keeps the action visible but disabled, with a label that tells why.
  it("disables geolocation without coordinates", async () => {
    const { result } = await renderMenu(
      { deviceId: 7, onGeolocationActionPress: jest.fn() },
      answers({ location: null }),
    );
    expect(result.current[3]?.actions).toEqual([
      expect.objectContaining({ id: "geolocation", label: "Position GPS inconnue", isDisabled: true }),
    ]);
  });

  // The reverse of the unshared case: label and icon change, and the press asks for false.
  it("offers to stop sharing a shared device", async () => {
    const onChangeSharingStatus = jest.fn();
    const { result } = await renderMenu({ deviceId: 7, onChangeSharingStatus }, answers({ shared: true }));
    const [sharing] = result.current[3]?.actions ?? [];
    expect(sharing).toMatchObject({ label: "Restreindre l'accès", iconName: "VisibilityOff" });
    sharing?.onPress?.();
    expect(onChangeSharingStatus).toHaveBeenCalledWith(false);
  });

  // Viewers are the only role listed that can't remove a device.
  it.each([
    [OrgRole.viewer, []],
    [OrgRole.agent, ["remove"]],
    [OrgRole.advisor, ["remove"]],
    [OrgRole.admin, ["remove"]],
    [OrgRole.owner, ["remove"]],
  ])("role %s gets %j", async (myRole, expected) => {
    const { result } = await renderMenu({ deviceId: 7 }, answers({}, myRole));
    // For a viewer an empty deletion group would also be seen before the organization loads;
    // waiting for "view_settings" makes the check meaningful.
    await waitFor(() => expect(ids(result.current).edition).toContain("view_settings"));
    expect(ids(result.current).deletion).toEqual(expected);
  });

  it("leaves out the excluded actions and keeps their groups", async () => {
    // Excluding the three access ids empties that group, yet it must remain in the result.
    // "remove" is excluded too, although the default owner role would allow it.
    const excludedActions = new Set(["remove", "view_device", "view_history", "view_forecasts"]);
    const { result } = await renderMenu({ deviceId: 7, excludedActions });
    await waitFor(() => expect(ids(result.current).edition).toContain("view_settings"));
    expect(ids(result.current)).toEqual({ ...emptyGroups, edition: ["view_settings", "view_alerts"] });
  });

  it("deletes the device, then calls onRemoveDeviceSuccess", async () => {
    const onRemoveDeviceSuccess = jest.fn();
    const { result, calls } = await renderMenu({ deviceId: 7, onRemoveDeviceSuccess });
    await waitFor(() => expect(result.current[4]?.actions).toHaveLength(1));
    // The press returns the removal's promise, so awaiting it inside `act` lets the request and
    // its callback finish before the checks.
    await act(async () => {
      await result.current[4]?.actions[0]?.onPress?.();
    });
    expect(calls.map(({ url, options }) => `${options.method} ${url}`)).toContain("DELETE https://h/api/devices/7/");
    expect(onRemoveDeviceSuccess).toHaveBeenCalledTimes(1);
    // The action is still listed after the deletion and carries its outcome, so a screen can read
    // success from the same entry.
    await waitFor(() => expect(result.current[4]?.actions[0]?.state?.isSuccess).toBe(true));
  });

  it("keeps quiet and does not call onRemoveDeviceSuccess when the removal fails", async () => {
    const onRemoveDeviceSuccess = jest.fn();
    const { result } = await renderMenu(
      { deviceId: 7, onRemoveDeviceSuccess },
      { ...answers(), "DELETE devices/7": { status: 500 } },
    );
    await waitFor(() => expect(result.current[4]?.actions).toHaveLength(1));
    await act(async () => {
      // A rejected promise would fail the test at this point: the press has to absorb the server's
      // error and report it through `state.isError` alone.
      await result.current[4]?.actions[0]?.onPress?.();
    });
    await waitFor(() => expect(result.current[4]?.actions[0]?.state?.isError).toBe(true));
    expect(onRemoveDeviceSuccess).not.toHaveBeenCalled();
  });
});

// A geolocation handler is passed on purpose: without a device, a handler isn't enough to produce
// its action.
it("builds nothing but empty groups without a device", () => {
  const groups = buildDeviceActionGroups({
    t: () => "",
    remove: () => Promise.resolve(),
    removalState: { isPending: false, isSuccess: false, isError: false },
    onGeolocationActionPress: jest.fn(),
  });
  expect(groups.every(({ actions }) => actions.length === 0)).toBe(true);
});
