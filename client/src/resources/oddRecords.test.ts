/*
 * Feeds records with absent, null or mistyped fields to the resources' mappers and requests, and
 * checks that the results still have their declared types. The first groups call the readers and
 * mappers directly, mostly by laying one odd change over a sound sample. Later ones go through a
 * fake client, where a list leaves out a record it cannot identify and counts it under the
 * resource's family, while a single-item answer that holds no item rejects the request. Identity
 * is therefore what decides: an odd field gets a neutral value such as an empty text, an empty
 * list or null, but a list entry without its identifier is not shown.
 */
import { clientOver, droppedRecordsOfEachTest, rawDevice, rawOrg, rawPlot, rawStation } from "@pelmar/client/testing";

import { BaseError, readNumber, readText } from "../request";
import { fromRawCrop } from "./crops";
import { fromRawDeviceToDevice, type RawDevice } from "./devices";
import { fromRawInvitation } from "./invitations";
import { fromRaw as fromRawReport } from "./measurementsReports";
import { fromRaw as fromRawMember } from "./members";
import { fromRawDeviceSummary, fromRawPlotSummary } from "./measurements";
import { fromRaw as fromRawMemberFarm, type RawNetworkOrganization } from "./networkOrgs";
import { fromRawNetworkInfo } from "./networks";
import { fromRaw as fromRawNotification } from "./notifications";
import { fromRaw as fromRawOption } from "./options";
import { fromRaw as fromRawOrgNetwork } from "./orgNetworks";
import { fromRawOrg } from "./orgs";
import { fromRaw as fromRawPlotActivation } from "./plotOptionActivations";
import { fromRawPlotToPlot } from "./plots";
import { fromRawStationToStation } from "./stations";
import { fromRawThresholdsProfile } from "./thresholds";

/**
 * Derived from the test helper's return value, so the list callbacks below are checked against the
 * same client the tests receive.
 */
type Client = ReturnType<typeof clientOver>["client"];

/**
 * The count covers every record sent, including those the client is expected to leave out.
 */
const page = (results: unknown[]) => ({ body: { count: results.length, results, next: null, previous: null } });
/**
 * Works on a shallow copy, so the sample stays whole, and deletes the key outright. That differs
 * from setting it to undefined, where the key would still be present.
 */
const without = <T extends object>(record: T, field: string): T => {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  delete copy[field];
  return copy as T;
};

/**
 * The changes land in the nested organization, not in the outer record. The two have separate ids,
 * 4 outside and 12 inside, and the cast lets a case put a wrong type in any field.
 */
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
  // Both modes take a trimmed decimal with an optional minus. Typing also allows a leading plus
  // and a single comma as the decimal sign, so "3,7" is 3.7 for a person and nothing for a
  // server's record, while "1,5,2" is nothing for either. NaN and infinity are refused although
  // their JavaScript type is number.
  it.each([
    [12, 12, 12],
    ["12", 12, 12],
    [" 4.5 ", 4.5, 4.5],
    ["-3", -3, -3],
    ["+3", undefined, 3],
    ["3,7", undefined, 3.7],
    ["1,5,2", undefined, undefined],
    ["12a", undefined, undefined],
    [".5", undefined, undefined],
    ["", undefined, undefined],
    [null, undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [{}, undefined, undefined],
  ])("reads %j as the number %j from a server's record and %j from a person's typing", (value, wire, typed) => {
    // Without a second argument the reader applies the stricter rules for server records; the
    // looser ones must be asked for with "typed".
    expect([readNumber(value), readNumber(value, "typed")]).toEqual([wire, typed]);
  });

  it.each([
    ["Nord", "Nord"],
    [null, ""],
    [undefined, ""],
    [3, ""],
  ])("reads %j as the text %j", (value, expected) => {
    // A value that is not text is not converted: 3 gives the empty text, not "3".
    expect(readText(value)).toBe(expected);
  });
});

// Each case was a record the family passed through as it came, leaving a screen to read a field of nothing.
describe.each([
  [
    "plot",
    (raw: object) => fromRawPlotToPlot(raw as never),
    rawPlot() as object,
    [
      ["without its devices", { org_devices: undefined }, { deviceIds: [] }],
      ["with a text for its measures", { available_measures: "HPOT" }, { availableMeasures: [] }],
      ["with a null name", { name: null }, { name: "" }],
      ["with a location without coordinates", { location: { type: "Point" } }, { location: null }],
      ["with a shape without coordinates", { shape: { type: "Polygon" } }, { shape: null }],
      ["with its creation as a number", { created_at: 1700000000 }, { createdAt: "1700000000" }],
      ["with a null configuration", { current_measurement_configs: [null] }, { currentMeasurementConfigs: [] }],
      [
        "with a configuration without its metric",
        { current_measurement_configs: [{ id: 1, device: 4, plot: 8, horizon: "x" }] },
        { currentMeasurementConfigs: [{ id: 1, deviceId: 4, metric: "", horizon: null }] },
      ],
      ["with a partial soil composition", { soil_texture_pct: { clay: 1 } }, { soilTextureComposition: null }],
    ],
  ],
  [
    "station",
    (raw: object) => fromRawStationToStation(raw as never),
    rawStation() as object,
    [
      ["without its name pair", { enduser_name: undefined }, { endUserName: [] }],
      ["with a location without coordinates", { location: { type: "Point" } }, { location: null }],
      ["without its plots", { plots: null }, { plotIds: [] }],
      ["without a name or a place", { name: null, location_text: undefined }, { name: null, isDynamicName: true }],
    ],
  ],
  [
    "crop",
    (raw: object) => fromRawCrop(raw as never),
    { id: 2, plot: 8, archived: false, seed: { id: 4, default: false, vendor: null, crop: { name: "Maïs" } } },
    [
      ["without its seed", { seed: null }, { seed: { name: "", rpgCode: "" } }],
      ["with a seed without its crop", { seed: { id: 4, seed_name: "LG" } }, { seed: { name: "LG", rpgCode: "" } }],
      ["with a text for its cycle", { last_cycle: "x" }, { lastCycle: null }],
    ],
  ],
  [
    "option",
    (raw: object) => fromRawOption(raw as never),
    { id: 1, code: "OAD-ULVEX", applicable_to: [1], release_status: 0, created_at: "1" },
    [
      ["without its targets", { applicable_to: null }, { applicableTo: [] }],
      ["with a text for its metrics", { params: { mandatory_metrics: "T" } }, { mandatoryMetricsIds: [] }],
      ["with a reseller without a contact", { params: { reseller: { name: "R" } } }, { reseller: { contact: "" } }],
    ],
  ],
  [
    "organization",
    (raw: object) => fromRawOrg(raw as never),
    rawOrg() as object,
    [
      ["with a seat without its place", { headquarter: { name: "Siège" } }, { headquarter: null }],
      ["with a null name", { name: null }, { name: "" }],
      ["without its options", { active_options: undefined }, { activeOptions: [] }],
      ["with a null customer name", { customer: { id: 1, organization: 3, name: null } }, { customer: { name: "" } }],
    ],
  ],
  [
    "member",
    (raw: object) => fromRawMember(raw as never),
    { id: 1, created_at: 1, email: "a@b.fr", name: "A", organization: 3, role: 0 },
    [
      ["with a null name", { name: null }, { name: "" }],
      ["with a number for its address", { email: 3 }, { email: "" }],
    ],
  ],
  [
    "network",
    (raw: object) => fromRawNetworkInfo(raw as never),
    { id: 1, name: "Réseau", logo: "", network: 0, adherent_farms_count: 2, device_count: 3, distance: 4 },
    [
      ["with contacts without names", { content: { description: "D" } }, { networkContact: { fullName: "" } }],
      ["with a text for its places", { device_locations: "x" }, { deviceLocations: null }],
      ["with a null name", { name: null }, { name: "" }],
    ],
  ],
  [
    "organization's network",
    (raw: object) => fromRawOrgNetwork(raw as never),
    { id: 1, organization: 3, since: 1, until: null, network: { id: 9, name: "R" }, owner: { name: "O" } },
    [
      ["without its network", { network: null }, { network: { name: "" } }],
      ["without its owner", { owner: undefined }, { owner: { name: "" } }],
    ],
  ],
  [
    "option activation",
    (raw: object) => fromRawPlotActivation(raw as never),
    { id: 1, option: "OAD-ULVEX", plot: 8, plot_name: "Nord", start: "1", end: null },
    [
      ["with a null plot name", { plot_name: null }, { plotName: "" }],
      ["with its start as a number", { start: 5 }, { start: "5" }],
    ],
  ],
  [
    "invitation",
    (raw: object) => fromRawInvitation(false)(raw as never),
    { id: 1, type: 0, status: 0, role: 0, sender_name: "S", sender_email: "s@b.fr", recipient_email: "r@b.fr" },
    [
      ["with a null sender name", { sender_name: null }, { senderName: "" }],
      ["with a number for a detail", { metadata: { first_name: 3 } }, { metadata: { firstName: undefined } }],
      ["with a sender phone without a number", { sender_phone: { country: "FR" } }, { senderPhoneNumber: null }],
      ["with a null recipient", { recipient_email: null }, { recipientEmail: "" }],
    ],
  ],
  [
    "thresholds profile",
    (raw: object) => fromRawThresholdsProfile(raw as never),
    { id: 1, name: "Sable", metric: "HPOT", plots: ["Nord"], thresholds: { saturation: 1, comfort: 2 } },
    [
      ["with levels left out", {}, { thresholds: { saturation: 1, comfort: 2, vigilance: 0, stress: 0 } }],
      ["without its plots", { plots: null }, { linkedPlotNames: [] }],
    ],
  ],
] as const)("a %s read field by field", (_, fromRaw, sample, cases) => {
  // Each outer row brings its own mapper, sound sample and table of cases, so a new resource needs
  // only one more row there. A case holds its title, the change to the sample and the members
  // expected afterwards.
  it.each(cases)("shows one %s", (__, change, expected) => {
    // The spread is shallow: a nested object in the change replaces the sample's whole one, and an
    // undefined overrides the sample's value. `toMatchObject` compares only the members named, so
    // a case can state just the field it is about, but an expected empty list still has to be
    // empty.
    expect(fromRaw({ ...sample, ...change })).toMatchObject(expected);
  });
});

describe("a report read field by field", () => {
  const report = { id: 1, plot: 4, timestamp: "1600552800", user: 2, data: { IRR: 3 } };
  // A change to the data replaces it whole, so the drip case no longer holds the IRR amount. The
  // neutral value follows the kind of report: an empty record for DI, zero for an IRR amount that
  // does not read.
  it.each([
    ["its timestamp as a number", { timestamp: 1600552800 }, { timestamp: "1600552800" }],
    ["a drip record that is no record", { data: { DI: "2 h" } }, { value: {} }],
    ["an amount no number reads", { data: { IRR: "beaucoup" } }, { value: 0 }],
  ])("shows a report with %s", (_, change, expected) => {
    expect(fromRawReport({ ...report, ...change } as never)).toMatchObject(expected);
  });

  it("fails a report without its data as an error of the client", () => {
    // Unlike the odd fields above, absent data has no neutral value. Checking for the class
    // matters, because a plain TypeError from reading a member of null would also throw but would
    // not pass.
    expect(() => fromRawReport({ ...report, data: null } as never)).toThrow(BaseError);
  });
});

describe("a device read field by field", () => {
  // An absent key, a null and a wrong type are separate cases because a default that covers only
  // undefined would let the other two through. The nested calls to `without` remove both lists
  // from one record.
  it.each([
    ["without its name pair", without(rawDevice(), "enduser_name"), { endUserName: [] }],
    ["with a null name pair", rawDevice({ enduser_name: null as never }), { endUserName: [] }],
    ["with a text for its name pair", rawDevice({ enduser_name: "P+" as never }), { endUserName: [] }],
    ["without its location key", without(rawDevice(), "location"), { location: null }],
    ["with a location without coordinates", rawDevice({ location: { type: "Point" } as never }), { location: null }],
    ["without its lists", without(without(rawDevice(), "plots"), "stations"), { plotIds: [], stationIds: [] }],
    ["with its id as digit text", rawDevice({ id: "5" as never }), { id: 5 }],
  ])("gives a device %s the declared types", (_, raw: RawDevice, expected) => {
    // The id case expects the number 5 from the text "5", so identifiers compare equal whichever
    // way the server wrote them.
    expect(fromRawDeviceToDevice(raw)).toMatchObject(expected);
  });

  it("keeps a located device's point", () => {
    // The counterpart of the two null locations above: without it, a mapper that gave null for
    // every location would pass.
    const located = rawDevice({ location: { type: "Point", coordinates: [-1.5, 47.2] } });
    expect(fromRawDeviceToDevice(located).location).toEqual({ type: "Point", coordinates: [-1.5, 47.2] });
  });
});

describe("a member farm read field by field", () => {
  // The helper's organization has no owner to begin with, so the empty change is already the case
  // of an absent one. An address that is null or a text still gives an object with null members,
  // so that reading its city does not fail.
  it.each([
    ["without an owner", {}, { owner: null }],
    ["with a null owner", { owner: null }, { owner: null }],
    ["with an owner without a phone", { owner: { email: "a@b.fr", name: "A" } }, { owner: { phone: null } }],
    ["with a null address", { mailing_address: null }, { address: { city: null, zipCode: null } }],
    ["with a text for its address", { mailing_address: "Rennes" }, { address: { city: null } }],
    ["with a null name", { name: null }, { name: "" }],
  ])("shows a member farm %s", (_, organization, expected) => {
    // Only the mapped organization is compared, since that is where the helper puts the changes.
    expect(fromRawMemberFarm(memberFarm(organization)).org).toMatchObject(expected);
  });

  it("lists a member farm sent without its organization", () => {
    // The id that identifies the row, 4, sits on the outer record, so the row can still be listed
    // when the nested organization and its id 12 are gone.
    const raw = without(memberFarm({}), "organization");
    expect(fromRawMemberFarm(raw)).toMatchObject({ id: 4, org: { name: "", owner: null } });
  });
});

describe("a summary read field by field", () => {
  // The plot's fields are merged two levels down, inside the metadata. The default for the data
  // applies only to undefined, so a null passed by a test reaches the mapper as null.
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
    // The metadata is sound here, so the summary survives, and looking up a metric in the empty
    // record gives undefined instead of failing.
    expect(fromRawPlotSummary(plotSummary({}, null)).data).toEqual({});
  });

  it("fails an item's summary answer that holds no record of the item, and reads one that does", async () => {
    // The answer depends on the address: device 3 gets a record and any other device an empty
    // object, so one client serves both halves of the test.
    const { client } = clientOver(({ url }) =>
      url.includes("/3/") ? { body: { metadata: { device: { id: 3 } }, data: {} } } : { body: {} },
    );
    await expect(client.measurements.devices.summaries.getOne({ deviceId: 4 }).request()).rejects.toThrow(
      "The summary answer holds no device record.",
    );
    // The second request shows that the refusal comes from the answer's content: a record with
    // nothing but its id is enough to be read.
    const summary = await client.measurements.devices.summaries.getOne({ deviceId: 3 }).request();
    expect(summary.metadata.device.id).toBe(3);
  });

  // The second body does hold the id asked for, but inside a list, and it is refused all the same:
  // the answer must itself be the device.
  it.each([
    ["a page", { count: 0, results: [] }],
    ["no record", [{ id: 4 }]],
  ])("fails a device answer that is %s, and reads one that holds the device", async (_, body) => {
    // Device 3 gets a proper record from the same client, so a reader that refused every answer
    // would fail the last check.
    const { client } = clientOver(({ url }) => (url.includes("/devices/3") ? { body: { id: 3 } } : { body }));
    await expect(client.devices.get(4).request()).rejects.toThrow("The device answer holds no device.");
    expect((await client.devices.get(3).request()).id).toBe(3);
  });

  it("reads a device whose own id does not read as the device asked for", async () => {
    // In an answer about one device, the id is already known from the request, so 4 fills in for
    // the null. A list has no such source, which is why the same record would be left out there.
    const { client } = clientOver(() => ({ body: { serial: "ab12", id: null } }));
    expect(await client.devices.get(4).request()).toMatchObject({ id: 4 });
  });

  it("gives a device summary without its name pair an empty one", () => {
    // The record holds only an id. The name pair must become an empty list and the location null,
    // so that neither is left undefined.
    const summary = fromRawDeviceSummary({ metadata: { device: { id: 3 } }, data: {} } as never);
    expect(summary.metadata.device).toMatchObject({ id: 3, endUserName: [], location: null });
  });
});

describe("records without a readable id", () => {
  // Called while the group is being declared, not inside a test. The exact comparisons below hold
  // only if each test begins with no dropped records.
  const dropped = droppedRecordsOfEachTest();

  it("leaves a device without an id out of its page and counts it", async () => {
    // One sound device stands beside two unusable entries: a record whose id key is absent, and a
    // null in place of a record.
    const { client } = clientOver(page([rawDevice(), without(rawDevice({ serial: "X" }), "id"), null]));
    const { results } = await client.devices.getMany().request();
    expect(results.map(({ id }) => id)).toEqual([5]);
    // The drops of one answer make a single entry, the family with its number of records, and not
    // one entry per record.
    expect(dropped.list).toEqual([["devices", 2]]);
  });

  // The family counted is not always the client's member name: `orgs` reports "organizations" and
  // `myFarm` reports "plots_and_stations".
  it.each([
    ["plots", (client: Client) => client.plots.getMany(), rawPlot() as object],
    ["stations", (client: Client) => client.stations.getMany(), rawStation() as object],
    ["organizations", (client: Client) => client.orgs.getMany(), rawOrg() as object],
    ["members", (client: Client) => client.members.getMany(), { id: 1, name: "A" }],
    ["plots_and_stations", (client: Client) => client.myFarm.getMany(), { ...rawPlot(), type: 0 }],
  ])("leaves one of the %s without an id out of its page", async (family, list, sample) => {
    // The last two entries fail in different ways, one as a record with a null id and one as a
    // text that is no record at all; both add to the count of 2.
    const { client } = clientOver(page([sample, { ...sample, id: null }, "x"]));
    const { results } = await list(client).request();
    expect(results).toHaveLength(1);
    expect(dropped.list).toEqual([[family, 2]]);
  });

  it("reads a list page by page without asking twice for the records after one left out", async () => {
    const all = [1, null, 3, 4, 5, 6].map((id) => rawDevice({ id: id as number }));
    // The server cuts pages of three, whatever the limit asked.
    const { client } = clientOver(({ url }) => {
      // The slice starts wherever the client asks, so a wrong next offset shows up as repeated or
      // skipped devices.
      const offset = Number(new URL(url).searchParams.get("offset"));
      return { body: { count: all.length, results: all.slice(offset, offset + 3), next: null, previous: null } };
    });
    // The first page sends 1, null and 3, of which two are kept. The next offset must be 3, the
    // number of records received: counting the kept ones would ask from 2 and list device 3 twice,
    // and adding a larger limit would jump over 4, 5 and 6.
    const devices = await client.devices.getAll().request();
    expect(devices.map(({ id }) => id)).toEqual([1, 3, 4, 5, 6]);
  });

  it("leaves an option without a code out of the catalogue", async () => {
    const option = { id: 1, code: "OAD-ULVEX", applicable_to: [1], release_status: 0, created_at: "1" };
    // An option is identified by its code: the second record still has a readable id and is left
    // out all the same.
    const { client } = clientOver(page([option, { ...option, code: null }]));
    const { results } = await client.options.getMany().request();
    expect(results.map(({ code }) => code)).toEqual(["OAD-ULVEX"]);
    expect(dropped.list).toEqual([["options/catalogue", 1]]);
  });

  it("leaves a member farm with a null id out and keeps the others", async () => {
    // The second row's organization is complete, id included, but the row goes by its own outer
    // id, so it is left out.
    const { client } = clientOver(page([memberFarm({}), { ...memberFarm({}), id: null }]));
    const { results } = await client.networkOrgs.getMany().request();
    expect(results).toHaveLength(1);
    expect(dropped.list).toEqual([["network_organizations", 1]]);
  });

  it("leaves an alert without an id out and gives a nameless one the empty name", async () => {
    // Alerts are identified by `_id` and come as a bare array, not as a page. The odd name,
    // predicates and targets must not cost the first alert its place in the list.
    const alert = { _id: "a1", userId: 3, name: null, isActive: true, predicates: null, targets: { plots: "7" } };
    const { client } = clientOver({ body: [alert, { ...alert, _id: undefined }] });
    const list = await client.alerts.getMany().request();
    // The outer comparison fixes the length at one, while `objectContaining` leaves the alert's
    // other members open. The text "7" for the plots is not turned into a list of one: it gives an
    // empty list, as do the two absent targets.
    expect(list).toEqual([
      expect.objectContaining({
        _id: "a1",
        name: "",
        predicates: {},
        targets: { plots: [], devices: [], stations: [] },
      }),
    ]);
    expect(dropped.list).toEqual([["alerts", 1]]);
  });

  it("leaves a summary of nothing openable out of the plots and stations list", async () => {
    const plot = { metadata: { plot: { id: 1, name: "Nord" } }, data: {} };
    // The second summary has no metadata at all, and the third names a plot without an id, so
    // neither leads to a page that could be opened.
    const { client } = clientOver(page([plot, { metadata: null, data: {} }, { metadata: { plot: {} }, data: {} }]));
    const { results } = await client.measurements.plotsAndStations.summaries.getMany().request();
    // The list can mix plots and stations, so the metadata must be narrowed with `in` before the
    // plot's id is read.
    expect(results.map(({ metadata }) => ("plot" in metadata ? metadata.plot.id : undefined))).toEqual([1]);
    expect(dropped.list).toEqual([["measurements/plots_and_stations/summary", 2]]);
  });

  it("lists a notification without its sentence and leaves one without an id out", async () => {
    const notification = { id: 1, message: null, date: 1700000000, type: 2 };
    // An empty text reads as no number, so this id counts as absent.
    const { client } = clientOver(page([notification, { ...notification, id: "" }]));
    const { results } = await client.notifications.getMany().request();
    // The listed record equals what the mapper gives for it alone. The mapper itself falls back to
    // the raw id when none reads, so leaving out the second record is the work of the list request
    // and not of `fromRaw`.
    expect(results).toEqual([fromRawNotification(notification)]);
    expect(results[0]?.message).toBe("");
    // The family is the resource's path, which it passes to `getMany` itself.
    expect(dropped.list).toEqual([["me/notifications", 1]]);
  });
});
