import { clientOver, rawDevice } from "@pelmar/client/testing";

import { onDroppedRecords, readNumber, readText } from "../request";
import { fromRawDeviceToDevice, type RawDevice } from "./devices";
import { fromRawDeviceSummary, fromRawPlotSummary } from "./measurements";
import { fromRaw as fromRawMemberFarm, type RawNetworkOrganization } from "./networkOrgs";
import { fromRaw as fromRawNotification } from "./notifications";

const page = (results: unknown[]) => ({ body: { count: results.length, results, next: null, previous: null } });
const without = <T extends object>(record: T, field: string): T => {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  delete copy[field];
  return copy as T;
};

const memberFarm = (organization: Record<string, unknown>): RawNetworkOrganization =>
  ({
    id: 4,
    member_count: 2,
    network: 9,
    since: "2024-01-01",
    until: null,
    organization: { id: 12, name: "GAEC des Prés", company_name: null, code: null, siret: null, ...organization },
  }) as RawNetworkOrganization;

describe("field readers", () => {
  it.each([
    [12, 12],
    ["12", 12],
    [" 4.5 ", 4.5],
    ["12a", undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])("reads %j as the number %j", (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ["Nord", "Nord"],
    [null, ""],
    [undefined, ""],
    [3, ""],
  ])("reads %j as the text %j", (value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});

describe("a device read field by field", () => {
  it.each([
    ["without its name pair", without(rawDevice(), "enduser_name"), { endUserName: [] }],
    ["with a null name pair", rawDevice({ enduser_name: null as never }), { endUserName: [] }],
    ["with a text for its name pair", rawDevice({ enduser_name: "P+" as never }), { endUserName: [] }],
    ["without its location key", without(rawDevice(), "location"), { location: null }],
    ["with a location without coordinates", rawDevice({ location: { type: "Point" } as never }), { location: null }],
    ["without its lists", without(without(rawDevice(), "plots"), "stations"), { plotIds: [], stationIds: [] }],
    ["with its id as digit text", rawDevice({ id: "5" as never }), { id: 5 }],
  ])("gives a device %s the declared types", (_, raw: RawDevice, expected) => {
    expect(fromRawDeviceToDevice(raw)).toMatchObject(expected);
  });

  it("keeps a located device's point", () => {
    const located = rawDevice({ location: { type: "Point", coordinates: [-1.5, 47.2] } });
    expect(fromRawDeviceToDevice(located).location).toEqual({ type: "Point", coordinates: [-1.5, 47.2] });
  });
});

describe("a member farm read field by field", () => {
  it.each([
    ["without an owner", {}, { owner: null }],
    ["with a null owner", { owner: null }, { owner: null }],
    ["with an owner without a phone", { owner: { email: "a@b.fr", name: "A" } }, { owner: { phone: null } }],
    ["with a null address", { mailing_address: null }, { address: { city: null, zipCode: null } }],
    ["with a text for its address", { mailing_address: "Rennes" }, { address: { city: null } }],
    ["with a null name", { name: null }, { name: "" }],
  ])("shows a member farm %s", (_, organization, expected) => {
    expect(fromRawMemberFarm(memberFarm(organization)).org).toMatchObject(expected);
  });

  it("lists a member farm sent without its organization", () => {
    const raw = without(memberFarm({}), "organization");
    expect(fromRawMemberFarm(raw)).toMatchObject({ id: 4, org: { name: "", owner: null } });
  });
});

describe("a summary read field by field", () => {
  const plotSummary = (plot: Record<string, unknown>, data: unknown = { T: 12 }) =>
    ({ metadata: { plot: { id: 1, name: "Nord", favorite: false, location: null, ...plot } }, data }) as never;

  it.each([
    ["without its configurations", {}, { currentMeasurementConfigs: [] }],
    ["with a text for its configurations", { current_measurement_configs: "T" }, { currentMeasurementConfigs: [] }],
    ["with a null name", { name: null }, { name: "" }],
    ["with a location without coordinates", { location: { type: "Point" } }, { location: null }],
  ])("gives a plot summary %s the declared types", (_, plot, expected) => {
    expect(fromRawPlotSummary(plotSummary(plot)).metadata.plot).toMatchObject(expected);
  });

  it("gives a summary without its values an empty record", () => {
    expect(fromRawPlotSummary(plotSummary({}, null)).data).toEqual({});
  });

  it("fails an item's summary answer that holds no record of the item, and reads one that does", async () => {
    const { client } = clientOver(({ url }) =>
      url.includes("/3/") ? { body: { metadata: { device: { id: 3 } }, data: {} } } : { body: {} },
    );
    await expect(client.measurements.devices.summaries.getOne({ deviceId: 4 }).request()).rejects.toThrow(
      "The summary answer holds no device record.",
    );
    const summary = await client.measurements.devices.summaries.getOne({ deviceId: 3 }).request();
    expect(summary.metadata.device.id).toBe(3);
  });

  it("gives a device summary without its name pair an empty one", () => {
    const summary = fromRawDeviceSummary({ metadata: { device: { id: 3 } }, data: {} } as never);
    expect(summary.metadata.device).toMatchObject({ id: 3, endUserName: [], location: null });
  });
});

describe("records without a readable id", () => {
  let dropped: [string, number][] = [];
  let stop = () => {};
  beforeEach(() => {
    dropped = [];
    stop = onDroppedRecords((family, count) => dropped.push([family, count]));
  });
  afterEach(() => stop());

  it("leaves a device without an id out of its page and counts it", async () => {
    const { client } = clientOver(page([rawDevice(), without(rawDevice({ serial: "X" }), "id"), null]));
    const { results } = await client.devices.getMany().request();
    expect(results.map(({ id }) => id)).toEqual([5]);
    expect(dropped).toEqual([["devices", 2]]);
  });

  it("leaves a member farm with a null id out and keeps the others", async () => {
    const { client } = clientOver(page([memberFarm({}), { ...memberFarm({}), id: null }]));
    const { results } = await client.networkOrgs.getMany().request();
    expect(results).toHaveLength(1);
    expect(dropped).toEqual([["network_organizations", 1]]);
  });

  it("leaves an alert without an id out and gives a nameless one the empty name", async () => {
    const alert = { _id: "a1", userId: 3, name: null, isActive: true, predicates: null, targets: { plots: "7" } };
    const { client } = clientOver({ body: [alert, { ...alert, _id: undefined }] });
    const list = await client.alerts.getMany().request();
    expect(list).toEqual([
      expect.objectContaining({
        _id: "a1",
        name: "",
        predicates: {},
        targets: { plots: [], devices: [], stations: [] },
      }),
    ]);
    expect(dropped).toEqual([["alerts", 1]]);
  });

  it("leaves a summary of nothing openable out of the plots and stations list", async () => {
    const plot = { metadata: { plot: { id: 1, name: "Nord" } }, data: {} };
    const { client } = clientOver(page([plot, { metadata: null, data: {} }, { metadata: { plot: {} }, data: {} }]));
    const { results } = await client.measurements.plotsAndStations.summaries.getMany().request();
    expect(results.map(({ metadata }) => ("plot" in metadata ? metadata.plot.id : undefined))).toEqual([1]);
    expect(dropped).toEqual([["measurements/plots_and_stations/summary", 2]]);
  });

  it("lists a notification without its sentence and leaves one without an id out", async () => {
    const notification = { id: 1, message: null, date: 1700000000, type: 2 };
    const { client } = clientOver(page([notification, { ...notification, id: "" }]));
    const { results } = await client.notifications.getMany().request();
    expect(results).toEqual([fromRawNotification(notification)]);
    expect(results[0]?.message).toBe("");
    expect(dropped).toEqual([["me/notifications", 1]]);
  });
});
