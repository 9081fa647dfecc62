/*
 * Checks the plots family from both ends: how a server plot is mapped, which addresses and bodies
 * the operations send, and which cached reads a successful change makes stale or removes. Requests
 * go through a test builder that records calls and returns one canned plot. The cache cases run
 * real mutations against the shared queryClient, with a measurement history key registered as a
 * plot dependent. Both the queryClient and the Set of registered keys outlive a single test, so
 * each needs its own cleanup.
 */
import { providers, testBuilder } from "@pelmar/client/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { Client } from "../client";
import { queryClient } from "../query/queryClient";
import { useMutation } from "../query/useMutation";
import type { Requester } from "../request";
import {
  fromRawPlotToPlot,
  IrrigationType,
  plotMutationExternalInvalidationKeys,
  type Plot,
  type RawPlot,
} from "./plots";

// The cache is shared by the whole file; without this, an entry seeded by one case could satisfy
// the next one.
afterEach(() => queryClient.clear());

/**
 * A complete server plot with the optional fields left out, so a case states only what it is
 * about. Overrides are spread last and win, even when they are undefined.
 */
const rawPlot = (overrides: Partial<RawPlot> = {}): RawPlot => ({
  id: 12,
  name: "Parcelle",
  organization: 3,
  organization_name: "Ferme",
  my_role: 0,
  active_options: [],
  reactivable_options: [],
  available_measures: ["HPOT"],
  available_alert_types: [],
  archived: false,
  created_at: "1700000000",
  location_text: "Rennes",
  tzinfo: "Europe/Paris",
  favorite: false,
  org_devices: [5],
  soil_texture: 9,
  soil_texture_pct: null,
  ...overrides,
});

/**
 * A fresh client and an empty call log for each use, so calls[0] is the first request of the case
 * at hand.
 */
function fakeClient() {
  const { appLayer, calls } = testBuilder({ body: rawPlot() });
  return { client: Client(appLayer), calls };
}

/**
 * Reads the first request only. A missing body is parsed as "null" and gives null, so the
 * comparison fails plainly instead of throwing.
 */
const sentBody = (calls: ReturnType<typeof fakeClient>["calls"]) => JSON.parse(calls[0]?.options.body ?? "null");

describe("mapping the server's plot", () => {
  it("fills missing configurations and meta, keeps the kind and the creation text", () => {
    // The server may leave the list out or send null; both must end as an empty array.
    for (const configs of [undefined, null]) {
      const plot = fromRawPlotToPlot(rawPlot({ current_measurement_configs: configs }));
      expect(plot.currentMeasurementConfigs).toEqual([]);
      expect(plot.meta).toEqual({});
      // toEqual treats a key holding undefined like a missing one. This line spells out what the
      // mapping yields: the keys may be there, but without values.
      expect(Object.values(plot.meta).every((value) => value === undefined)).toBe(true);
      expect(plot).toMatchObject({
        kind: "plot",
        createdAt: "1700000000",
        organizationId: 3,
        timezone: "Europe/Paris",
      });
    }
  });

  it.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    [true, true],
    [{ id: 4 }, true],
  ])("reads virtual_device %j as %s", (virtualDevice, expected) => {
    // The server's value may be a flag, a number or a whole device record, and only its truthiness
    // counts: { id: 4 } reads as true, 0 as false.
    expect(fromRawPlotToPlot(rawPlot({ virtual_device: virtualDevice })).hasVirtualDevice).toBe(expected);
  });

  it("reads meta, its thresholds profile and the outside tool's id", () => {
    const plot = fromRawPlotToPlot(
      rawPlot({
        meta: { irrigation_type: -1, substrate: 2, custom_threshold: 8, "OAD-DUDEDEREVIZ": { dudedereviz_id: "x9" } },
      }),
    );
    // -1 must come through as the blank choice and not as a missing setting. The two undefined
    // lines document settings that were not sent; toEqual would pass without them.
    expect(plot.meta).toEqual({
      irrigationType: IrrigationType.blank,
      substrateType: 2,
      environmentType: undefined,
      capacitiveEquation: undefined,
      thresholdsProfileId: 8,
      dudedErevizId: "x9",
    });
  });
});

describe("requests of the plots family", () => {
  it("patches version 1.1 of the plot with the name untrimmed and meta as given", async () => {
    const { client, calls } = fakeClient();
    // The spaces around the name are deliberate: an update sends the name as typed, while a
    // creation trims it.
    await client.plots.update(12).request({ name: " A ", meta: {} });
    expect(calls[0]?.url).toBe("https://h/api/plots/12/");
    expect(calls[0]?.options.method).toBe("PATCH");
    expect(calls[0]?.options.headers.accept).toBe("application/json;version=1.1;");
    expect(calls[0]?.options.body).toBe('{"name":" A ","meta":{}}');
  });

  it("sends no meta without one, blank irrigation as -1, and never the fields that have their own requests", async () => {
    const plot = fromRawPlotToPlot(
      rawPlot({ favorite: true, virtual_device: true, meta: { custom_threshold: 8, irrigation_type: -1 } }),
    );
    const { client, calls } = fakeClient();
    await client.plots.update(12).request({ name: "B" });
    // Sends a whole mapped plot back, as an editor would after changing one field, to show that
    // the outgoing mapping drops what must not travel.
    await client.plots.update(12).request(plot);
    expect(Object.keys(JSON.parse(calls[0]?.options.body ?? "{}"))).toEqual(["name"]);
    // The second call is the one with the whole plot; the first holds just the name.
    const whole = JSON.parse(calls[1]?.options.body ?? "{}") as Record<string, unknown>;
    expect(whole.meta).toEqual({ irrigation_type: -1 });
    for (const field of ["id", "kind", "created_at", "favorite", "org_devices", "virtual_device", "location"]) {
      expect(whole).not.toHaveProperty(field);
    }
    // Searches the serialized text, so a forbidden name is found at any depth, in the server's
    // spelling or in the app's.
    expect(JSON.stringify(whole)).not.toMatch(/custom_threshold|dudedereviz|isFavorite|deviceIds/);
  });

  it("joins the ids with a bare comma", () => {
    const { client } = fakeClient();
    // The comma is encoded as %2C in the address, so it is decoded through URL before being
    // compared with "3,7".
    const url = new URL(client.plots.getMany({ ids: [3, 7] }).key[0]);
    expect(url.searchParams.get("id__in")).toBe("3,7");
  });

  // The body must also keep a null shape, where a field left undefined would vanish from the JSON.
  it("creates a plot with its name trimmed", async () => {
    const { client, calls } = fakeClient();
    const input = { name: "  Vigne  ", organizationId: 3, shape: null, deviceIds: [5], hasVirtualDevice: false };
    await client.plots.create().request({ ...input, horizons: { 5: 2 } });
    expect(calls[0]?.url).toBe("https://h/api/plots/");
    expect(sentBody(calls)).toEqual({
      name: "Vigne",
      organization: 3,
      shape: null,
      org_devices: [5],
      virtual_device: false,
      horizons: { 5: 2 },
    });
  });

  // A null filter gives the same address as an absent one, while false is a real value and is
  // sent: isArchived false becomes archived=false.
  it.each([
    [{ ids: [3, 7] }, "https://h/api/plots/?id__in=3%2C7"],
    [{ ids: null }, "https://h/api/plots/"],
    [{}, "https://h/api/plots/"],
    [
      { organizationId: 3, isArchived: false, metrics: ["T"], metricOperator: "and" as const },
      "https://h/api/plots/?archived=false&metrics__in=T&metrics_op=and&organization=3",
    ],
  ])("lists plots for %j", (options, url) => {
    const { client } = fakeClient();
    expect(client.plots.getMany(options).key[0]).toBe(url);
  });

  it.each([
    ["archive", "plots/12/archive/", "POST"],
    ["setFavorite", "plots/12/set_favorite/", "POST"],
    ["updateDevices", "plots/12/change_devices/", "POST"],
    ["updateDeviceConfig", "plots/12/update_config/", "PUT"],
  ] as const)("sends %s to %s", async (operation, path, method) => {
    const { client, calls } = fakeClient();
    // Runs without input, because only the address and the method matter here. The mappers of the
    // two device operations destructure their input, so this passes only when they are not called
    // for an undefined one.
    await client.plots[operation](12).request(undefined as never);
    expect(calls[0]?.url).toBe(`https://h/api/${path}`);
    expect(calls[0]?.options.method).toBe(method);
  });

  it("sends device changes and link dates in the server's words", async () => {
    const { client, calls } = fakeClient();
    await client.plots.updateDevices(12).request({ deviceIds: [5, 8] });
    await client.plots.updateDeviceConfig(12).request({ deviceId: 5, start: 1700000000 });
    await client.plots.createFromStation().request({ deviceId: 4, stationId: 9 });
    await client.plots.createFromStation().request({ stationId: 9 });
    // Compares the raw JSON, so a key with an undefined value would not show. The last two bodies
    // differ only in the device, which is left out when it is not given.
    expect(calls.map((call) => call.options.body)).toEqual([
      '{"org_devices":[5,8]}',
      '{"org_device":5,"start":1700000000}',
      '{"device_id":4,"station_id":9}',
      '{"station_id":9}',
    ]);
    expect(calls[2]?.url).toBe("https://h/api/plots/from-station/");
  });

  it("reads the suggested soil of a plot", async () => {
    const { appLayer, calls } = testBuilder({ body: { soil_texture: 4 } });
    await expect(Client(appLayer).plots.getSoilMesh(12).request()).resolves.toEqual({ soilTexture: 4 });
    // The suggestion has an address of its own outside plots/, with the plot passed in the query.
    expect(calls[0]?.url).toBe("https://h/api/soil_mesh/?plot=12");
  });
});

describe("what a plot change makes stale", () => {
  // Lies outside the plots path and does not contain 12, so neither the plots key nor the deletion
  // of plot 12 touches it: only its registration can make it stale.
  const historyKey = "https://h/api/measurements/plots/history/?plot=7&since=3";
  // Contains 12 inside 112, to show that removal by id matches text and not whole numbers.
  const otherPlotKey = "https://h/api/plots/112/";
  // Bodies for the operations that get one here. The others find no entry in the table and run
  // with undefined.
  const input: Record<string, unknown> = {
    create: { name: "P", organizationId: 3, shape: null, deviceIds: [], hasVirtualDevice: false },
    createFromStation: { stationId: 9 },
    update: { name: "P" },
    updateDeviceConfig: { deviceId: 5, start: 1 },
  };

  // Must come before any descriptor is built, since the registered keys are copied at that moment.
  beforeAll(() => plotMutationExternalInvalidationKeys.add(historyKey));
  // Clearing the queryClient does not empty the Set of registered keys, so the key is taken out by
  // hand.
  afterAll(() => plotMutationExternalInvalidationKeys.delete(historyKey));

  // Each operation takes its own input; the table hands each the one it needs.
  async function run(build: (client: ReturnType<typeof Client>) => Requester<unknown, never>, body?: unknown) {
    const { client } = fakeClient();
    queryClient.setQueryData([historyKey], { values: [] });
    queryClient.setQueryData([otherPlotKey], fromRawPlotToPlot(rawPlot({ id: 112 })));
    // The descriptor is built inside the hook, after the entries are seeded and the history key is
    // registered, so it already carries that key.
    const { result } = renderHook(() => useMutation(build(client)), { wrapper: providers() });
    await act(() => result.current[0](body as never));
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
  }
  const entry = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] });

  it.each([
    "create",
    "createFromStation",
    "update",
    "archive",
    "delete",
    "updateDevices",
    "updateDeviceConfig",
  ] as const)("a successful %s leaves a registered plot history stale", async (operation) => {
    await run(
      (client) =>
        operation === "create" || operation === "createFromStation"
          ? client.plots[operation]()
          : client.plots[operation](12),
      input[operation],
    );
    expect(entry(historyKey)?.state.isInvalidated).toBe(true);
  });

  // Marking a favourite changes nothing that a history is computed from, so these two must not
  // carry the registered keys.
  it.each(["setFavorite", "unsetFavorite"] as const)("%s leaves the plot history alone", async (operation) => {
    await run((client) => client.plots[operation](12));
    expect(entry(historyKey)?.state.isInvalidated).toBe(false);
  });

  it("removes every entry holding the deleted plot's id, plot 112 included", async () => {
    // Two effects are told apart here: plot 112 is removed because its key holds "12", while the
    // history stays in the cache and is only marked stale.
    await run((client) => client.plots.delete(12));
    expect(entry(otherPlotKey)).toBeUndefined();
    expect(entry(historyKey)?.state.isInvalidated).toBe(true);
  });

  it("does not reach keys registered after the descriptor was built", async () => {
    const lateKey = "https://h/api/bbox/plots/?organization=3";
    const { client } = fakeClient();
    // The order matters: the descriptor is built before the late key is registered, so it holds
    // the earlier copy of the Set.
    const requester = client.plots.update(12);
    plotMutationExternalInvalidationKeys.add(lateKey);
    queryClient.setQueryData([lateKey], {});
    const { result } = renderHook(() => useMutation(requester), { wrapper: providers() });
    await act(() => result.current[0]({ name: "P" }));
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(entry(lateKey)?.state.isInvalidated).toBe(false);
    // A descriptor built now does include the late key, so the limit lies in when a descriptor is
    // built, not in the key.
    expect(client.plots.update(12).keysToInvalidate).toContainEqual([lateKey]);
    plotMutationExternalInvalidationKeys.delete(lateKey);
  });
});

it("maps plots with the shared configuration mapping", () => {
  const plot: Plot = fromRawPlotToPlot(
    rawPlot({
      current_measurement_configs: [
        {
          id: 1,
          device: null,
          plot: 12,
          measurement_type: "T",
          label: null,
          horizon: null,
          start_date: "1",
          brand: 0,
          model: "",
          distance_from: 0,
        },
      ],
    }),
  );
  // A null device stays null and a distance of 0 stays 0, so neither may be replaced by a default.
  // measurement_type is renamed to metric on the way.
  expect(plot.currentMeasurementConfigs[0]).toMatchObject({ deviceId: null, metric: "T", distance: 0 });
});
