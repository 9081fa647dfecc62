/*
 * Checks the requests the `rerovazar` client methods send, the way their answers are read, and
 * what the mutations do to the query cache. Inputs in the app's names are compared with the
 * recorded address and body in the partner's names, and canned answers in the partner's names are
 * compared with what the methods return. The tests share one query cache, emptied after each of
 * them. The tests of readings also set luxon's default zone, because a partner's day comes without
 * a zone.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { DateTime, Settings } from "luxon";

import { formatDate } from "../core/dates";
import { BaseError } from "../request";

import { queryClient } from "../query";
import { rerovazarDateFormat } from "./rerovazar";

/**
 * Cache keys hold the full address, so this one prefix serves both the recorded calls and the
 * cache lookups.
 */
const root = "https://h/dss/api/oad/rerovazar/";
/**
 * Gives undefined, not false, when no such entry is cached, so a missing entry cannot pass for a
 * fresh one.
 */
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [root + key] })?.state.isInvalidated;

// The query cache outlives a single test; without this, entries set by one test would still be
// found by the next.
afterEach(() => queryClient.clear());

type Family = ReturnType<typeof clientOver>["client"]["rerovazar"];
/**
 * One day of the summary's answer, derived from the client so that a change to that answer's type
 * reaches the `pick` functions below.
 */
type Day = Awaited<ReturnType<ReturnType<Family["summary"]>["request"]>>[number];

/**
 * `overrides` is spread last, so it can replace a default as well as add a member such as
 * `plotId`.
 */
function plotInput(overrides: object) {
  return {
    name: "Clos",
    plotArea: 0.8,
    harvestDate: "20/09",
    trainingMethod: "1",
    interPlant: 0.75,
    interRow: 1,
    mildewSensibility: "2",
    oidiumSensibility: "2",
    hadOidiumAttack: "0",
    ...overrides,
  };
}

/**
 * What `plotInput` becomes on the wire. It holds no plot id: creation adds it as `plot`, while an
 * update carries it in the path only.
 */
const rawPlotInput = {
  nom: "Clos",
  superficie: 0.8,
  date_recolte: "20/09",
  conduite: "1",
  intercep: 0.75,
  interrang: 1,
  sensibilite_mildiou: "2",
  sensibilite_oidium: "2",
  attaque_oidium: "0",
};

/**
 * Late evening in a fixed zone, so that the calendar day depends on the zone in which it is
 * written.
 */
const treatment = {
  treatmentDate: DateTime.fromISO("2021-05-02T23:30:00", { zone: "Europe/Paris" }),
  foliageHeight: 1.2,
  foliageWidth: 0.4,
  mildewPressure: "2",
  oidiumPressure: "1",
};

/**
 * A treatment's day is expected in the local zone of the machine, not in the date's own. 23:30 on
 * 2 May in Paris is 21:30 UTC, so a machine in Tokyo expects 03/05/2021. A fixed text here would
 * make the tests depend on where they run.
 */
const rawTreatment = {
  date: DateTime.fromISO("2021-05-02T23:30:00", { zone: "Europe/Paris" }).toLocal().toFormat("dd/LL/yyyy"),
  hauteur_feuillage: 1.2,
  largeur_feuillage: 0.4,
  pression_mildiou: "2",
  pression_oidium: "1",
};

/**
 * The smallest day the cases below start from. It has no risk or contamination members, so a case
 * that adds none shows how a missing one is read.
 */
const rawDay = { date: "24/04/2021", "stade-pheno-calcule": "3", "stade-pheno-reel": null, "protection-blackrot": 0 };

const rawResources = {
  sensibilites: [{ id: "1", name: "faible" }],
  conduites: [{ id: "1", name: "guyot" }],
  maladies: [{ id: "1", name: "mildiou" }],
  stadespheno: [{ id: 1, name: "bourgeon" }],
};

describe("the vine-disease family's writes", () => {
  // The partner plot's id may be a text or a number; both give the same address.
  it.each([
    ["77", `${root}plot/map/77/`],
    [77, `${root}plot/map/77/`],
  ])("links a plot to the partner plot %j at %s", async (rerovazarPlotId, url) => {
    const { client, calls } = clientOver({ body: { plot: 12 } });
    const linked = await client.rerovazar.linkPlot({ rerovazarPlotId }).request({ orgId: 4, plotId: 12 });
    expect(linked).toEqual({ plotId: 12 });
    expect([calls[0]?.options.method, calls[0]?.url, sent(calls[0]).body]).toEqual([
      "POST",
      url,
      { organization: 4, plot: 12 },
    ]);
  });

  it("sends a stage as text with its day in the date's own zone, and reads every campaign summary again", async () => {
    // Two summaries of different plots and one plot detail, to show how far the invalidation
    // reaches.
    for (const key of ["resume/12/", "resume/13/", "plot/detail/12/"]) queryClient.setQueryData([root + key], {});
    const { client, calls } = clientOver({ body: {} });
    // Midnight in Paris is 22:00 UTC on 30 April. Converting the date to UTC before writing it
    // would send 30/04/2025, so the day must be taken in the date's own zone, unlike a treatment's
    // day.
    const date = DateTime.fromISO("2025-05-01T00:00:00", { zone: "Europe/Paris" });
    await runMutation(client.rerovazar.setStage(), { plotId: 12, date, stage: -1 });
    expect([calls[0]?.url, sent(calls[0]).body]).toEqual([
      `${root}stadespheno/create/`,
      { plot: 12, date: "01/05/2025", stage: "-1" },
    ]);
    // The summary of plot 13 goes stale although the stage was set on plot 12; the plot detail
    // stays fresh.
    expect(["resume/12/", "resume/13/", "plot/detail/12/"].map(isStale)).toEqual([true, true, false]);
  });
});

describe("the vine-disease family's reference reads", () => {
  it("asks the organization's reference lists, kept half an hour, and its partner plots", () => {
    const { client } = clientOver();
    const resources = client.rerovazar.getResources({ organizationId: 4 });
    // 1800000 milliseconds are 30 minutes.
    expect([resources.key, resources.cacheConfig?.staleTime]).toEqual([[`${root}resources/?organization=4`], 1800000]);
    expect(client.rerovazar.plots({ organizationId: 4 }).key).toEqual([`${root}plot/list/?organization=4`]);
  });
});

describe("the vine-disease family's requests", () => {
  // Each row gives a name, the call to build, the expected method and the expected path under
  // `root`. The deletion still carries its organization in the query.
  it.each([
    ["the reference lists", (c: Family) => c.getResources({ organizationId: 12 }), "GET", "resources/?organization=12"],
    ["the account", (c: Family) => c.getUser({ organizationId: 3 }), "GET", "get_account/?organization=3"],
    ["a summary", (c: Family) => c.summary({ plotId: 5 }), "GET", "resume/5/"],
    ["the partner plots", (c: Family) => c.plots({ organizationId: 3 }), "GET", "plot/list/?organization=3"],
    ["a partner plot", (c: Family) => c.plotDetail({ plotId: 5 }), "GET", "plot/detail/5/"],
    [
      "an area's departments",
      (c: Family) => c.departmentsByArea({ organizationId: 3, areaId: "33" }),
      "GET",
      "departements/33/?organization=3",
    ],
    ["the products", (c: Family) => c.products({ organizationId: 3 }), "GET", "traitements/produits/?organization=3"],
    [
      "the treatment categories",
      (c: Family) => c.treatmentCategories({ organizationId: 3 }),
      "GET",
      "traitements/categories/?organization=3",
    ],
    ["a treatment", (c: Family) => c.treatmentDetail({ treatmentId: 7 }), "GET", "traitements/detail/7/"],
    [
      "a year's treatments",
      (c: Family) => c.treatmentsPerYear({ plotId: 5, organizationId: 3, year: 2021 }),
      "GET",
      "traitements/list_per_year/5/?organization=3&year=2021",
    ],
    [
      "a deletion",
      (c: Family) => c.deleteTreatment({ orgId: 3, treatmentId: 7 }),
      "DELETE",
      "traitements/delete/7/?organization=3",
    ],
  ])("asks %s at its path", async (_name, build, method, path) => {
    const { client, calls } = clientOver({ body: [] });
    // The empty list is not a fitting answer for every request here, so reading it may fail. That
    // failure is dropped because only the recorded call matters.
    await build(client.rerovazar)
      .request()
      .catch(() => undefined);
    expect([calls[0]?.options.method, calls[0]?.url]).toEqual([method, root + path]);
  });

  it("keeps the reference lists fresh half an hour and the other reads the usual two minutes", () => {
    const { client } = clientOver();
    expect(client.rerovazar.getResources({ organizationId: 12 }).cacheConfig?.staleTime).toBe(1800000);
    // The summary sets no stale time of its own, which leaves it to the default. The length of
    // that default is not checked here.
    expect(client.rerovazar.summary({ plotId: 5 }).cacheConfig?.staleTime).toBeUndefined();
  });

  // The ids would climb out of the path, add a segment, start a query, or are not whole numbers.
  it.each([["../x"], ["a/b"], ["5?x=1"], [1.5]])("never sends a path id %j that is not an id", async (id) => {
    const { client, calls } = clientOver({ body: {} });
    // A bad id has to come back as a rejected promise: an error thrown straight from one of these
    // calls would end the test while the list is being built.
    const requests = [
      client.rerovazar.summary({ plotId: id }).request(),
      client.rerovazar.plotDetail({ plotId: id }).request(),
      client.rerovazar.linkPlot({ rerovazarPlotId: id }).request({ orgId: 1, plotId: 2 }),
      client.rerovazar.deleteTreatment({ orgId: 1, treatmentId: id }).request(),
      client.rerovazar.departmentsByArea({ organizationId: 1, areaId: id }).request(),
    ];
    for (const request of requests) await expect(request).rejects.toBeInstanceOf(BaseError);
    // The ids are refused before sending, so not even one request is recorded.
    expect(calls).toHaveLength(0);
  });

  // Each row gives a name, the call to build, the input, the path and the expected body. An empty
  // postal code is sent as an empty text, not dropped. `no-lot` appears only for the product that
  // has a batch number, and `dose` only where a quantity is given, so the optidose products go
  // without it.
  it.each([
    [
      "connect",
      (c: Family) => c.connect(),
      { epicureUsername: "vigne", password: "pw", organizationId: 3 },
      "connect/",
      { login: "vigne", password: "pw", organization: 3 },
    ],
    [
      "createUser",
      (c: Family) => c.createUser(),
      {
        email: "a@b.fr",
        epicureUsername: "vigne",
        password: "pw",
        organizationId: 3,
        firstName: "Ana",
        lastName: "Roy",
      },
      "create_user/",
      { email: "a@b.fr", login: "vigne", organization: 3, first_name: "Ana", last_name: "Roy", password: "pw" },
    ],
    [
      "configureUser",
      (c: Family) => c.configureUser(),
      {
        organizationId: 3,
        postalCode: "",
        areaId: "33",
        vineyardCastle: "Clos",
        departmentId: "2",
        town: "Pau",
        responsable: "A B",
      },
      "update_account/",
      { cp: "", bassin: "33", chateau: "Clos", departement: "2", commune: "Pau", responsable: "A B", organization: 3 },
    ],
    [
      "createPlot",
      (c: Family) => c.createPlot(),
      plotInput({ plotId: 5 }),
      "plot/create/",
      { ...rawPlotInput, plot: 5 },
    ],
    [
      "updatePlot",
      (c: Family) => c.updatePlot({ plotId: 5 }),
      plotInput({ plotId: 5 }),
      "plot/update/5/",
      rawPlotInput,
    ],
    [
      "createTreatment",
      (c: Family) => c.createTreatment(),
      {
        ...treatment,
        plotId: 5,
        products: [
          { diseaseId: "1", productId: "7", quantity: 2 },
          { diseaseId: "2", productId: "8", quantity: 3, batchNumber: "L1" },
        ],
      },
      "traitements/create/",
      {
        ...rawTreatment,
        plot: 5,
        produits: [
          { maladie: "1", produit: "7", dose: 2 },
          { maladie: "2", produit: "8", dose: 3, "no-lot": "L1" },
        ],
      },
    ],
    [
      "optidose",
      (c: Family) => c.optidose(5),
      { ...treatment, products: [{ diseaseId: "1", productId: "7" }] },
      "optidose/5/",
      { ...rawTreatment, produits: [{ maladie: "1", produit: "7" }] },
    ],
    [
      "createSanitaryStateNote",
      (c: Family) => c.createSanitaryStateNote(),
      { plotId: 5, date: "02/05/2021", mildew: { leaves: 1, grapes: 2 }, oidium: { leaves: 3, grapes: 4 } },
      "sanitary_state/",
      {
        plot: 5,
        date: "02/05/2021",
        es_mildiou_feuillage: 1,
        es_mildiou_grappes: 2,
        es_oidium_feuillage: 3,
        es_oidium_grappes: 4,
      },
    ],
  ])("writes %s in the partner's names", async (_name, build, input, path, body) => {
    const { client, calls } = clientOver({ body: {} });
    // The builders take different inputs, so their union has no single input type to call with;
    // the cast lets one line run all the rows.
    await (build(client.rerovazar) as { request: (input: unknown) => Promise<unknown> }).request(input);
    // The updates are expected as POST too, like the creations.
    expect([calls[0]?.options.method, calls[0]?.url, sent(calls[0]).body]).toEqual(["POST", root + path, body]);
  });

  it("drops every cached entry of a deleted treatment", async () => {
    // Treatment 8 is the neighbour that must survive the deletion of treatment 7.
    for (const key of ["traitements/detail/7/", "traitements/detail/8/"]) queryClient.setQueryData([root + key], {});
    const { client } = clientOver({ body: {} });
    await runMutation(client.rerovazar.deleteTreatment({ orgId: 3, treatmentId: 7 }), undefined);
    // Looks for the entry itself, since one merely marked stale would still be found. A deleted
    // treatment has nothing left to read again.
    const cached = (key: string) => queryClient.getQueryCache().find({ queryKey: [root + key] }) !== undefined;
    expect(["traitements/detail/7/", "traitements/detail/8/"].map(cached)).toEqual([false, true]);
  });
});

describe("the vine-disease family's readings", () => {
  // Read while the tests are being collected, before the hook below changes it, so that the former
  // zone can be put back.
  const zone = Settings.defaultZone;
  // The expected offsets below, +02:00 in April and +01:00 in March, hold only in this zone.
  beforeAll(() => (Settings.defaultZone = "Europe/Paris"));
  // The setting is global to luxon, so leaving it changed would affect whatever runs afterwards in
  // the same module.
  afterAll(() => (Settings.defaultZone = zone));

  // Makes a new client for each reading, answering with `body`, and returns what the chosen method
  // makes of it.
  const read = async <T>(build: (c: Family) => { request: () => Promise<T> }, body: unknown): Promise<T> =>
    build(clientOver({ body }).client.rerovazar).request();

  // Stages become numbers while risks and contamination shares become texts, whichever of the two
  // the partner sends. A null stage and a missing risk are both read as null.
  it.each([
    ["a null observed stage", { "stade-pheno-reel": null }, (d: Day) => d.userSetStage, null],
    ["an observed stage as text", { "stade-pheno-reel": "12" }, (d: Day) => d.userSetStage, 12],
    ["a numeric risk", { "risque-mildiou": 2 }, (d: Day) => d.mildew.risk, "2"],
    ["a textual risk", { "risque-mildiou": "2" }, (d: Day) => d.mildew.risk, "2"],
    ["a missing risk", {}, (d: Day) => d.mildew.risk, null],
    ["a numeric contamination share", { "fta-oidium": 0.25 }, (d: Day) => d.oidium.fta, "0.25"],
    ["a day", {}, (d: Day) => d.date.toISO(), "2021-04-24T00:00:00.000+02:00"],
  ])("reads %s of a campaign day", async (_name, fields, pick, expected) => {
    // The case's members are spread last, so an observed stage replaces the null in `rawDay`. The
    // summary expects its days under `data`.
    const days = await read((c) => c.summary({ plotId: 5 }), { data: [{ ...rawDay, ...fields }] });
    expect(pick(days[0] as Day)).toEqual(expected);
  });

  it("writes a day in the partner's format with the app's date writer, and reads the partner's day as that day", async () => {
    // Day and month are both below 13, so swapping them would still give a valid date, 3 May, and
    // only the exact comparison shows the mistake.
    expect(formatDate(DateTime.fromISO("2024-03-05T00:00:00"), rerovazarDateFormat)).toBe("05/03/2024");
    const [day] = await read((c) => c.summary({ plotId: 5 }), { data: [{ ...rawDay, date: "05/03/2024" }] });
    expect(day?.date.toISO()).toBe("2024-03-05T00:00:00.000+01:00");
  });

  it("sorts the campaign days oldest first", async () => {
    // Given out of order, newest first, so that neither keeping nor reversing the server's order
    // would pass.
    const data = ["26/04/2021", "24/04/2021", "25/04/2021"].map((date) => ({ ...rawDay, date }));
    const days = await read((c) => c.summary({ plotId: 5 }), { data });
    expect(days.map((day) => day.date.day)).toEqual([24, 25, 26]);
  });

  it("reads a partner plot's reals from numbers or their text", async () => {
    // `0.80` as text is read as 0.8. A text that is no number gives NaN and does not fail the
    // whole plot, so callers have to expect NaN.
    const plot = await read((c) => c.plotDetail({ plotId: 5 }), {
      superficie: "0.80",
      latitude: "abc",
      longitude: 1.5,
    });
    // `toEqual` holds NaN equal to NaN, which `===` would not.
    expect([plot.plotArea, plot.latitude, plot.longitude]).toEqual([0.8, NaN, 1.5]);
  });

  it("reads the ids of the lists the forms compare as texts, and the stages as integers", async () => {
    // The ids are sent in the type opposite to the expected one where it matters: numeric
    // sensitivities must become texts, and the stage "5" must become 5. Two stages with the same
    // id are both kept.
    const resources = await read((c) => c.getResources({ organizationId: 1 }), {
      ...rawResources,
      sensibilites: [1, 2, 3].map((id) => ({ id, name: `s${id}` })),
      stadespheno: [
        { id: "5", name: "a" },
        { id: 5, name: "b" },
      ],
    });
    expect([resources.sensibility.map(({ id }) => id), resources.stages.map(({ id }) => id)]).toEqual([
      ["1", "2", "3"],
      [5, 5],
    ]);
  });

  it("fails a resources answer without the sensitivities as an error of the client", async () => {
    // Only the sensitivities are taken out; the other lists stay, so the failure can come from
    // nothing else.
    const { sensibilites: _left, ...partial } = rawResources;
    await expect(read((c) => c.getResources({ organizationId: 1 }), partial)).rejects.toBeInstanceOf(BaseError);
  });

  it("reads a treatment's product ids as texts and an optidose's as sent", async () => {
    // Hides the `treatment` at the top of the module: here it is an answer as read, with the
    // numeric product 7 turned into "7".
    const treatment = await read((c) => c.treatmentDetail({ treatmentId: 3 }), {
      id: 3,
      date: "20/09/2020",
      produits: [{ maladie: "1", produit: 7, dose: 2 }],
    });
    // The treatment just read serves as the input, with foliage sizes added and its products
    // emptied. The answer's product id stays the number 7, so it does not strictly equal the text
    // "7" of a treatment's product.
    const optidose = await clientOver({ body: { "dose-cuivre": 89, doses: [{ maladie: "1", produit: 7, dose: 2 }] } })
      .client.rerovazar.optidose(5)
      .request({ ...treatment, foliageHeight: 1.2, foliageWidth: 0.4, products: [] });
    expect([treatment.products, optidose]).toEqual([
      [{ diseaseId: "1", productId: "7", quantity: 2 }],
      { copperDose: 89, doses: [{ diseaseId: "1", productId: 7, quantity: 2 }] },
    ]);
  });
});
