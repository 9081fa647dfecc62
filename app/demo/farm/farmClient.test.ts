/*
 * Reads the demo client as a screen would and checks that its answers describe one coherent farm.
 * The same plots, stations, devices and options are asked through several families (records,
 * lists, map summaries, links, water balance) and compared with each other, so a record changed in
 * one place but not in another shows up here. Names are matched against words typical of sample
 * data, and dates against a window that moves with the clock. The checks only read, so they do not
 * depend on the order they run in.
 */
import { core, type Requester } from "@pelmar/client";

import { demoClient } from "../demoClient";

/**
 * Calls the requester directly, past any query cache, so each check gets an answer made for it.
 */
const read = <T>(requester: Requester<T>) => requester.request();
const day = 86400;
const nowInSeconds = () => Date.now() / 1000;

// Words a person trying the app would read as left over from a test.
const placeholder = /\b(test|plot|sender|recipient\w*|mocked|my alert|foo|bar|foobar|lorem|org|firstName|lastName)\b/i;

/**
 * The empty query names no ids, so the list comes back unfiltered.
 */
const plotsOfTheFarm = () => read(demoClient.plots.getAllPages({}));

describe("the demo farm", () => {
  it("has four to eight plots, each read by its id under its own key", async () => {
    const plots = await plotsOfTheFarm();
    expect(plots.length).toBeGreaterThanOrEqual(4);
    expect(plots.length).toBeLessThanOrEqual(8);
    // Two plots sharing a cache key would leave this set smaller than the list of plots.
    const keys = new Set<string>();
    for (const plot of plots) {
      const requester = demoClient.plots.get(plot.id);
      keys.add(String(requester.key[0]));
      await expect(read(requester)).resolves.toMatchObject({ id: plot.id, name: plot.name });
    }
    expect(keys.size).toBe(plots.length);
  });

  it.each([
    ["plots", () => read(demoClient.plots.getMany({ ids: [2, 6] }))],
    ["plots, over every page", () => read(demoClient.plots.getAllPages({ ids: [2, 6] }))],
  ])("answers the %s asked by id, and those alone", async (_, answer) => {
    const listed = await answer();
    // One read answers a page and the other a bare list; the ids are compared in order in both
    // cases.
    const plots = Array.isArray(listed) ? listed : listed.results;
    expect(plots.map(({ id }) => id)).toEqual([2, 6]);
  });

  it.each<[string, () => Promise<unknown>, (answer: never) => readonly unknown[]]>([
    [
      "the farm",
      () => read(demoClient.orgs.get(1)),
      (org: { name: string; ownerFullName: string; city: string }) => [org.name, org.ownerFullName, org.city],
    ],
    [
      "the person",
      () => read(demoClient.me.get()),
      (me: { firstName: string; lastName: string }) => [me.firstName, me.lastName],
    ],
    [
      "the plots",
      plotsOfTheFarm,
      (plots: { name: string; organizationName: string }[]) =>
        plots.flatMap(({ name, organizationName }) => [name, organizationName]),
    ],
    [
      "the stations",
      () => read(demoClient.stations.getAll({})),
      (stations: { name: string }[]) => stations.map(({ name }) => name),
    ],
    [
      "the members",
      () => read(demoClient.members.getMany({ orgId: 1 })),
      (page: { results: { name: string }[] }) => page.results.map(({ name }) => name),
    ],
    [
      "the sent invitations",
      () => read(demoClient.invitations.sent.getMany({})),
      (page: { results: Invitation[] }) => page.results.flatMap(invitationNames),
    ],
    [
      "the received invitations",
      () => read(demoClient.invitations.received.getMany({})),
      (page: { results: Invitation[] }) => page.results.flatMap(invitationNames),
    ],
    [
      "the network",
      () => read(demoClient.networks.get(0)),
      (network: { name: string; description: string }) => [network.name, network.description],
    ],
    [
      "the network's farms",
      () => read(demoClient.networkOrgs.getMany({ networkId: 1 })),
      (page: { results: NetworkFarm[] }) =>
        page.results.flatMap(({ org }) => [org.name, org.owner?.fullName, org.address.city]),
    ],
    [
      "the alerts",
      () => read(demoClient.alerts.getMany()),
      (alerts: { name: string }[]) => alerts.map(({ name }) => name),
    ],
    [
      "the notifications",
      () => read(demoClient.notifications.getAll()),
      (all: { message: string }[]) => all.map(({ message }) => message),
    ],
    [
      "the options",
      () => read(demoClient.options.catalogue({ organizationId: 1 })),
      (all: { name: string; usage: string }[]) => all.flatMap(({ name, usage }) => [name, usage]),
    ],
    [
      "the crop's seeds and stages",
      async () => [
        ...(await read(demoClient.seeds.getAll({}))),
        ...(await read(demoClient.stages.getAll({ cycleId: 1, stageUsage: 0 }))),
      ],
      (records: { name: string }[]) => records.map(({ name }) => name),
    ],
  ])("names %s as a farmer would", async (_, answer, namesOf) => {
    // Each row pairs a read with a reader of its own answer type, which the table cannot express,
    // hence the cast.
    const names = namesOf((await answer()) as never);
    // An empty list would go through the loop below without a single check.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // The type is checked first because a missing name turned into text reads "undefined", which
      // the placeholder pattern lets through.
      expect(typeof name).toBe("string");
      expect(String(name)).not.toMatch(placeholder);
    }
  });

  it("lies in one region, its plots and stations a few kilometres apart, each apart from the others", async () => {
    const summaries = await read(demoClient.measurements.plotsAndStations.summaries.getAllPages({ organizationId: 1 }));
    const positions = summaries.map(({ metadata }) => {
      const item = "plot" in metadata ? metadata.plot : metadata.station;
      // An item without a location gives an empty pair, read below as 0, 0, so it fails the box
      // check instead of being skipped.
      return item?.location?.coordinates ?? [];
    });
    // The same plot or station listed twice would give two equal texts, and the set would be
    // smaller than the list.
    expect(positions.length).toBe(new Set(summaries.map(({ metadata }) => JSON.stringify(metadata))).size);
    const [west = 0, south = 0, east = 0, north = 0] = await read(
      demoClient.boundingBoxes.plotsAndStations.getBoundingBox({ organizationId: 1 }),
    );
    // Each position must lie strictly inside the box, then is compared with those after it, so a
    // pair is measured once and no item against itself.
    for (const [i, [longitude = 0, latitude = 0]] of positions.entries()) {
      expect([longitude > west && longitude < east, latitude > south && latitude < north]).toEqual([true, true]);
      for (const [otherLongitude = 0, otherLatitude = 0] of positions.slice(i + 1)) {
        // A flat approximation, good enough over a few kilometres: a degree of latitude is about
        // 111 km, and a degree of longitude shrinks to about 76 km near 47° north. Positions 0.01°
        // apart both ways are hypot(0.76, 1.11), about 1.35 km, from each other.
        const kilometres = Math.hypot((longitude - otherLongitude) * 76, (latitude - otherLatitude) * 111);
        expect(kilometres).toBeGreaterThan(0.3);
        expect(kilometres).toBeLessThan(15);
      }
    }
  });

  it("gives each of its plots and stations a summary of its own in the map's list", async () => {
    const summaries = await read(demoClient.measurements.plotsAndStations.summaries.getAllPages({ organizationId: 1 }));
    const plots = await plotsOfTheFarm();
    const stations = await read(demoClient.stations.getAll({}));
    const listed = summaries.map(({ metadata }) => ("plot" in metadata ? metadata.plot?.name : metadata.station?.name));
    // Both sides are sorted because the list's order does not matter here, and kept as arrays
    // rather than sets so that a summary given twice fails.
    expect(listed.sort()).toEqual([...plots, ...stations].map(({ name }) => name).sort());
  });

  it("shows on each option's page that option's own name and use", async () => {
    const catalogue = await read(demoClient.options.catalogue({ organizationId: 1 }));
    // Options are read by code, so two sharing one could not both be shown on their own page.
    expect(new Set(catalogue.map(({ code }) => code)).size).toBe(catalogue.length);
    for (const option of catalogue) {
      await expect(read(demoClient.options.get(option.code, { organizationId: 1 }))).resolves.toMatchObject({
        code: option.code,
        name: option.name,
        usage: option.usage,
      });
    }
  });

  it("runs every decision tool on one of its plots at least", async () => {
    const plots = await plotsOfTheFarm();
    // Options and measures are pooled over the plots, as a tool needs just one plot running it.
    const options = new Set(plots.flatMap(({ activeOptions }) => activeOptions));
    const measures = new Set(plots.flatMap(({ availableMeasures }) => availableMeasures));
    const tools = ["OAD-NIMBREL", "OAD-BRISQUEL", "OAD-REROVAZAR", "OAD-ULVEX", "OAD-BH", "OAD-BH-ARVALIS-MONO"];
    // Comparing the missing codes with an empty list makes a failure name the tools that are
    // absent.
    expect(tools.filter((code) => !options.has(code as never))).toEqual([]);
    expect(["T_DRY", "LW_V", "HPOT"].filter((metric) => !measures.has(metric))).toEqual([]);
    expect(plots.some((plot) => core.plots.hasFertigationMetric(plot) || plot.availableMeasures.includes("HPOT"))).toBe(
      true,
    );
  });

  it("links each plot to the farm's devices measuring what it measures, in its record and its links' page", async () => {
    // A link may point to a station's device or to a device listed on its own, so both sources are
    // gathered.
    const devices = new Set((await read(demoClient.stations.getAll({}))).map(({ deviceId }) => deviceId));
    for (const device of await read(demoClient.devices.getAll({}))) devices.add(device.id);
    for (const plot of await plotsOfTheFarm()) {
      // A link is current while it has no end date, whether the field is null or left out.
      const current = plot.currentMeasurementConfigs.filter(({ endDate }) => endDate === null || endDate === undefined);
      // The plot's id stands on both sides so that a failure tells which plot is wrong. The set
      // folds several devices measuring one metric into one entry, as the plot lists its measures
      // by metric.
      expect([plot.id, [...new Set(current.map(({ metric }) => metric))].sort()]).toEqual([
        plot.id,
        [...plot.availableMeasures].sort(),
      ]);
      // A link without a device is looked up as -1, so it fails the check unless a device had that
      // id.
      expect(current.every(({ deviceId, plotId }) => devices.has(deviceId ?? -1) && plotId === plot.id)).toBe(true);
      const links = await read(demoClient.measurementsConfig.plots.getMany({ plotId: plot.id }));
      // The spatialised weather (a link without a device) is not one of the plot's devices.
      const measuring = links.filter(({ endDate, deviceId }) => !endDate && deviceId !== null);
      // The ids are compared unsorted, so the record and the links' page must also agree on their
      // order.
      expect(measuring.map(({ id }) => id)).toEqual(current.map(({ id }) => id));
    }
  });

  it.each([
    ["frost", "T_WET", ["Clos de la Sanguèze", "Verger de la Renaudière"]],
    ["irrigation", "HPOT", ["Les Grandes Pièces"]],
  ])("offers in the %s universe the plots measuring its metric", async (_, metric, names) => {
    const summaries = await read(demoClient.measurements.plotsAndStations.summaries.getAllPages({ organizationId: 1 }));
    // Station summaries have no plot in their metadata and drop out, and the names left keep the
    // order of the list.
    const offered = summaries.flatMap(({ metadata }) =>
      "plot" in metadata && metadata.plot.currentMeasurementConfigs.some((config) => config.metric === metric)
        ? [metadata.plot.name]
        : [],
    );
    expect(offered).toEqual(names);
  });

  it("lists in the partner's universe the plots running the partner's water balance, under the farm's names", async () => {
    const summaries = await read(demoClient.waterBalanceArvalis.getSummaries({ orgId: 1, clientCode: "demo" }));
    const plots = await plotsOfTheFarm();
    // The expected plots come from their own active options, through the same test of the option
    // code that the farm's client uses, and not from the summaries under check.
    const partnerPlots = plots.filter(({ activeOptions }) =>
      activeOptions.some((code) => core.dss.waterBalance.isArvalisWaterBalanceOption(code)),
    );
    // Pins the choice to plot 4, so that the comparison below cannot pass with both lists empty.
    expect(partnerPlots.map(({ id }) => id)).toEqual([4]);
    expect(summaries.map(({ metadata }) => [metadata.plot.id, metadata.plot.name])).toEqual(
      partnerPlots.map(({ id, name }) => [id, name]),
    );
    // The plots map offers that universe, so that its list is reached.
    const universes = await read(
      demoClient.measurements.plotsAndStations.summaries.getAvailableUniverses({ organizationId: 1 }),
    );
    expect(universes).toContain(core.universes.Universe.irrelis);
  });

  it.each<[string, () => Promise<readonly unknown[]>]>([
    ["the farm's creation", async () => [(await read(demoClient.orgs.get(1))).createdAt]],
    ["the plots' creation", async () => (await plotsOfTheFarm()).map(({ createdAt }) => createdAt)],
    [
      "the members' arrival",
      async () =>
        (await read(demoClient.members.getMany({ orgId: 1 }))).results.map(({ creationDate }) => creationDate),
    ],
    [
      "the invitations",
      async () => (await read(demoClient.invitations.sent.getMany({}))).results.map(({ createdAt }) => createdAt),
    ],
    ["the alerts' changes", async () => (await read(demoClient.alerts.getMany())).map(({ updatedAt }) => updatedAt)],
    [
      "the option activations",
      async () => (await read(demoClient.plotOptionActivations.getMany({}))).results.map(({ start }) => start),
    ],
  ])("dates %s in the past weeks", async (_, datesOf) => {
    // A missing date does not slip through: undefined becomes NaN, which fails both comparisons,
    // and null becomes 0, which is far older than the window.
    const dates = (await datesOf()).map(Number);
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      expect(date).toBeLessThanOrEqual(nowInSeconds());
      // Dates are in seconds, so the window is 90 × 86,400 = 7,776,000 seconds back from the
      // moment of the check.
      expect(date).toBeGreaterThan(nowInSeconds() - 90 * day);
    }
  });
});

/**
 * Just the four names that the check reads, for sent and received invitations alike.
 */
type Invitation = {
  senderName: string;
  senderOrganizationName: string;
  recipientName: string;
  recipientOrgName: string;
};
const invitationNames = (invitation: Invitation) => [
  invitation.senderName,
  invitation.senderOrganizationName,
  invitation.recipientName,
  invitation.recipientOrgName,
];
/**
 * The owner and the city may be null in the type, but a farm lacking either fails the check that
 * each name is a string.
 */
type NetworkFarm = { org: { name: string; owner: { fullName: string } | null; address: { city: string | null } } };
