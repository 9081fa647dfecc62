/*
 * Covers the reading of device and station records, the requests of the device family, and the
 * reads that other families register for refresh. That last part relies on three shared sets of
 * keys: certain reads add their key to them, and a mutation takes up what is registered when it is
 * prepared. The order of calls therefore matters in those tests, and the sets are emptied between
 * them.
 */
import { clientOver, sent } from "@pelmar/client/testing";

import { deviceMutationExternalInvalidationKeys, fromRawDeviceToDevice, type RawDevice } from "./devices";
import { plotMutationExternalInvalidationKeys } from "./plots";
import { fromRawStationToStation, stationsMutationExternalInvalidationKeys, type RawStation } from "./stations";

const root = "https://h/api/";
/**
 * Reduces each key to its first element, the URL, and treats missing keys as an empty list.
 */
const keysOf = (keys: readonly (readonly [string, ...unknown[]])[] | undefined) => (keys ?? []).map(([key]) => key);

/**
 * Partial records cast to the full type: they hold only a few fields, so the readers also have to
 * cope with absent ones.
 */
const rawDevice = { id: 7, organization: 3, enduser_name: ["Pelmar", "S1"] } as RawDevice;
const rawStation = { id: 2, org_device: 7, location_text: "Nantes", favorite: false } as RawStation;

describe("device and station records", () => {
  it("gives a device without measures an empty list and a station without measures none", () => {
    // The two kinds differ when measures are absent: a device gives [] and a station gives
    // undefined, so code handling both must allow for undefined.
    expect(fromRawDeviceToDevice(rawDevice)).toMatchObject({ kind: "device", availableMeasures: [], originName: null });
    expect(fromRawStationToStation(rawStation).availableMeasures).toBeUndefined();
  });

  it.each([
    [null, "Nantes", true],
    [undefined, "Nantes", true],
    ["North field", "North field", false],
  ])("names a station whose server name is %j %j (dynamic: %s)", (name, shown, isDynamicName) => {
    // Null and undefined both fall back to the location text and set isDynamicName; a real name is
    // shown as it is and leaves the flag false.
    expect(fromRawStationToStation({ ...rawStation, name })).toMatchObject({
      kind: "station",
      name: shown,
      isDynamicName,
    });
  });
});

describe("device requests", () => {
  it.each([
    [[], undefined],
    [undefined, undefined],
    [[1, 6], "1,6"],
  ])("sends the fault filter %j as %j", async (faultTypes, expected) => {
    const { client, calls } = clientOver({ body: { count: 0, results: [], next: null, previous: null } });
    await client.devices.getMany({ faultTypes, distanceFrom: { lat: 47.2, lng: -1.55 } }).request();
    // An empty list sends no parameter, just like undefined. Fault types 1 and 6 travel as the
    // single text "1,6", not as a repeated parameter.
    expect(sent(calls[0]).query.fault_type).toBe(expected);
    expect(sent(calls[0]).query).toMatchObject({ distance_from_lat: "47.2", distance_from_lng: "-1.55" });
  });

  it("reads events under the singular path and one device fresh for a minute", async () => {
    const { client, calls } = clientOver({
      body: [{ fault_type: 1, created_at: 5, device_id: 7, start: 1, end: null }],
    });
    const events = await client.devices.getEvents({ deviceId: 7 }).request();
    expect(calls[0]?.url).toBe(`${root}device/events/?device=7`);
    expect(events).toEqual([{ faultType: 1, createdAt: 5, deviceId: 7, start: 1, end: null }]);
    const device = client.devices.get(7, { currentEvents: true });
    // The value is in milliseconds: 60000 is one minute.
    expect(device.cacheConfig?.staleTime).toBe(60000);
    // The flag is part of the key, so this read has a different cache entry from one made without
    // it.
    expect(device.key).toEqual([`${root}devices/7/?current_events=true`]);
  });

  it("hands the export over as bytes and takes an empty answer to a battery change as a success", async () => {
    const { client, calls } = clientOver({ text: "id;serial\n7;S1" });
    const bytes = await client.devices.download(3).request();
    expect(new TextDecoder().decode(bytes)).toBe("id;serial\n7;S1");
    // A 201 with no text must still resolve; a reader that insisted on JSON would turn a
    // successful change into an error.
    const empty = clientOver({ status: 201, text: "" });
    const change = empty.client.devices.postBatteryChange(7);
    await expect(change.request({ changeDate: 1700000000 })).resolves.toMatchObject({ status: 201 });
    expect(sent(empty.calls[0]).body).toEqual({ change_date: 1700000000 });
    // Only the battery history is named for refresh; the device's own record is not among the
    // keys.
    expect(keysOf(change.keysToInvalidate)).toEqual([`${root}devices/7/battery-history/`]);
    expect(calls[0]?.url).toBe(`${root}devices/export/?organization_context=3`);
  });

  it("encodes an id written into a path", () => {
    const { client } = clientOver();
    // Left as it is, the slash would add a path segment and the question mark would start the
    // query, so the request would reach another address.
    expect(client.devices.getBatteryHistory("a/b?c").key).toEqual([`${root}devices/a%2Fb%3Fc/battery-history/`]);
  });
});

describe("reads that other families register", () => {
  // The sets live at module level and outlast a test, so keys registered by one would otherwise
  // appear in the next one's expected lists.
  beforeEach(() => {
    deviceMutationExternalInvalidationKeys.clear();
    stationsMutationExternalInvalidationKeys.clear();
    plotMutationExternalInvalidationKeys.clear();
  });

  it("refreshes the station lists on a device creation prepared after they were asked for", () => {
    const { client } = clientOver();
    // Prepared before any station list is asked for, so its keys stay at two even though stations/
    // is registered a moment later.
    const before = client.devices.create();
    client.stations.getMany({ q: "x" });
    client.stations.getMany();
    const after = client.devices.create();
    expect(keysOf(before.keysToInvalidate)).toEqual([`${root}devices/`, `${root}devices/available-models/`]);
    // Two station lists were asked for, one with a search and one without, yet a single bare
    // stations/ key is added.
    expect(keysOf(after.keysToInvalidate)).toEqual([
      `${root}devices/`,
      `${root}devices/available-models/`,
      `${root}stations/`,
    ]);
  });

  it("refreshes a bounding box only from device changes prepared after it was read", () => {
    const { client } = clientOver();
    const before = client.devices.create();
    const box = client.boundingBoxes.devices.getBoundingBox({ organizationId: 3 });
    expect(keysOf(before.keysToInvalidate)).not.toContain(box.key[0]);
    // Unlike a station list, the box is registered with its query, so the refresh aims at the box
    // of organization 3.
    expect(keysOf(client.devices.delete(7).keysToInvalidate)).toContain(`${root}bbox/devices/?organization=3`);
  });

  it("registers a plots-and-stations box once in each of the three sets", async () => {
    const { client } = clientOver({ body: { bbox: [-2, 46, -1, 48] } });
    // Building the client registers reads of its own; only what follows counts here.
    for (const set of [
      deviceMutationExternalInvalidationKeys,
      stationsMutationExternalInvalidationKeys,
      plotMutationExternalInvalidationKeys,
    ])
      set.clear();
    const box = client.boundingBoxes.plotsAndStations.getBoundingBox({ universe: "weather" });
    // The repeated call is deliberate: the same key must not be registered twice.
    client.boundingBoxes.plotsAndStations.getBoundingBox({ universe: "weather" });
    const key = `${root}bbox/plots_and_stations/?universe=weather`;
    for (const set of [
      deviceMutationExternalInvalidationKeys,
      stationsMutationExternalInvalidationKeys,
      plotMutationExternalInvalidationKeys,
    ]) {
      expect([...set]).toEqual([key]);
    }
    // The server wraps the box in a bbox member, and the request resolves to the bare array of
    // four numbers.
    await expect(box.request()).resolves.toEqual([-2, 46, -1, 48]);
  });

  it("gives an empty box when the server frames nothing, and refreshes stations on their changes", async () => {
    const { client } = clientOver({ body: {} });
    // With no bbox member the result is an empty array, so callers should check its length before
    // using the corners.
    await expect(client.boundingBoxes.plots.getBoundingBox().request()).resolves.toEqual([]);
    client.boundingBoxes.plotsAndStations.getBoundingBox();
    // The plots box read just before is missing from these keys: only the plots-and-stations box
    // concerns station changes. The comparison also fixes the order, with the registered box ahead
    // of the station list.
    expect(keysOf(client.stations.changeFavorite(2).keysToInvalidate)).toEqual([
      `${root}bbox/plots_and_stations/`,
      `${root}stations/`,
    ]);
  });

  it("sends the station bodies under the server's names", async () => {
    const { client, calls } = clientOver({ body: rawStation });
    await client.stations.create().request({ organizationId: 3, deviceId: 7, name: "North" });
    await client.stations.update(2).request({ isFavorite: true, name: "South" });
    // The app's organizationId and deviceId become organization and org_device, while name keeps
    // its spelling.
    expect(sent(calls[0]).body).toEqual({ organization: 3, org_device: 7, name: "North" });
    expect(calls[1]?.options.method).toBe("PATCH");
    // The PATCH body carries just the two fields that were given, with isFavorite renamed to
    // favorite.
    expect(sent(calls[1]).body).toEqual({ favorite: true, name: "South" });
  });
});
