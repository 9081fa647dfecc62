/*
 * Checks how the tool and partner families turn odd raw records into their declared shapes. Two
 * tables lay one change at a time over a good sample, the first comparing the fields named, the
 * second the whole record. The tests after them show three outcomes for a record that cannot be
 * identified: in a list it is left out and counted, read alone for a requested id it takes that
 * id, and where nothing can stand in the read fails with a BaseError.
 */
import { clientOver, droppedRecordsOfEachTest } from "@pelmar/client/testing";

import { BaseError } from "../request";
import { fromRawEpisode } from "./brisquel";
import { fromRawConfig, fromRawHistory, fromRawResult } from "./cumulativeSum";
import { fromRaw as fromRawDepth } from "./dovaduvezo";
import { fromRawPlotSummary } from "./measurements";
import { toReadableResult } from "./nimbrel";
import { fromRawAccount, fromRawTreatment } from "./rerovazar";
import { fromRawAssociation, fromRawTokens } from "./smag";
import { fromRaw as fromRawUlvex } from "./ulvex";
import { fromRawLast } from "./vpd";
import {
  fromRawFarmer,
  fromRawGeoloc,
  fromRawIrrigation,
  fromRawIrrigationPeriods,
  fromRawPlot,
  fromRawSoilCapacities,
  fromRawStageStress,
  fromRawWaterBalanceAnswer,
} from "./waterBalanceArvalis.wire";

type Client = ReturnType<typeof clientOver>["client"];

/**
 * The list test sets start to "x" and the episode goes, since start identifies it. A curve point
 * needs both T and LW_D: of { T: 1 }, "x" and { T: "3", LW_D: 4 }, the last one remains, as 3 and
 * 4.
 */
const episode = {
  start: 1638433318,
  end: null,
  first_apple_scabbing_date: null,
  distance: 0.6,
  is_missing_data: false,
  values: [{ T: 1, LW_D: 2 }],
  status: 0,
  level: 2,
  degree_hour_cumul: 261,
};
/**
 * The horizon identifies the entry, so a null one drops it from the list, while a missing label
 * just reads as empty text. The result must be a known level; "wet" reads as undefined.
 */
const depth = { horizon: { id: 1, value: 20, label: "20 cm" }, result: "comfort", timestamp: 1600552800, value: 30 };
/**
 * x is the hour and y the treatment type; a point read alone fails without either. The rating in
 * value becomes a word, "2" giving "good". T is returned with an undefined value and flag even
 * when data is a text, so the metrics do not depend on the keys received.
 */
const point = { x: 1611820800, y: 2, value: 2, data: { T: 10, T_flag: "bad" } };
/**
 * The calendar is read day by day: with day 1 as "x" and day 2 as { state: "1" }, day 2 remains
 * with state 1. A change replaces the whole calendar, the spread being shallow.
 */
const ulvex = { dry_matter_target: 32, calendar: { 1: { dry_matter: 30, state: 0, rain_state: 1 } } };
const treatment = { id: 3, date: "20/09/2020", "hauteur-feuillage": 1.2, produits: [{ maladie: "1", produit: 7 }] };
/**
 * The partner's days carry no zone, so the instant they stand for depends on this one: 2024-09-30
 * begins at 22:00 UTC on the 29th, Paris being two hours ahead then. Naming it keeps the expected
 * instants independent of the machine's zone.
 */
const zone = "Europe/Paris";

// Each case was a record the family passed through as it came, leaving a screen to read a field of nothing.
describe.each([
  [
    "apple-scab episode",
    (raw: object) => fromRawEpisode(raw as never),
    episode as object,
    [
      ["without its curve", { values: undefined }, { values: [] }],
      [
        "with a curve point that is no point",
        { values: [{ T: 1 }, "x", { T: "3", LW_D: 4 }] },
        { values: [{ T: 3, LW_D: 4 }] },
      ],
      ["with its level as digit text", { level: "2" }, { level: 2 }],
      ["with a text for its distance", { distance: "loin" }, { distance: undefined }],
      ["with its start as digit text", { start: "1638433318" }, { start: "1638433318" }],
      ["with a record for its end", { end: {} }, { end: null }],
    ],
  ],
  [
    "soil-tension depth",
    (raw: object) => fromRawDepth(raw as never),
    depth as object,
    [
      ["with a depth without its label", { horizon: { id: 1, value: 20 } }, { horizon: { id: 1, label: "" } }],
      ["with an unknown level", { result: "wet" }, { result: undefined }],
      ["with its value as digit text", { value: "30" }, { value: 30 }],
      ["with a forecast of an unknown level", { corvane_value: 1, corvane_timestamp: 2, corvane_result: "x" }, {}],
    ],
  ],
  [
    "spraying-window point",
    (raw: object) => toReadableResult(raw as never),
    point as object,
    [
      ["without its hourly values", { data: "x" }, { data: { T: { value: undefined, flag: undefined } } }],
      ["with a value as digit text", { data: { T: "10" } }, { data: { T: { value: 10 } } }],
      ["with a record for a rating", { data: { T_flag: {} } }, { data: { T: { flag: undefined } } }],
      ["with its rating as digit text", { value: "2" }, { flag: "good" }],
    ],
  ],
  [
    "forage-harvest result",
    (raw: object) => fromRawUlvex.result(raw as never),
    ulvex as object,
    [
      [
        "with a day that is no record",
        { calendar: { 1: "x", 2: { state: "1" } } },
        { harvestingCalendar: { 2: { state: 1 } } },
      ],
      ["with a calendar that is no record", { calendar: "x" }, { harvestingCalendar: {} }],
      ["with a range of one time", { flowering_range: [1] }, { floweringRange: null }],
      ["with its parameters as text", { parameters: "x" }, { daysWithoutRain: undefined }],
      [
        "with a sowing day without its series",
        { data: { 1: { past_temperature_state: 0, future_temperature_state: 2 } } },
        { seedlingCalendar: { 1: { pastTemperature: [], futureRain: [], soilTemperatureState: 2 } } },
      ],
    ],
  ],
  [
    "cumulative-sum configuration",
    (raw: object) => fromRawConfig(raw as never),
    { base: 6, plot: 3, timestamps: { T: "1420070400" }, activated: ["T"] } as object,
    [
      [
        "with a start that is no time",
        { timestamps: { T: "x", RR: 1420070400 } },
        { timestamps: { RR: "1420070400" } },
      ],
      ["with a text for its list", { activated: "T" }, { activated: undefined }],
      ["with its base as digit text", { base: "6" }, { base: 6 }],
      ["with a text for its plot", { plot: "Nord" }, { plotId: null }],
    ],
  ],
  [
    "cumulative-sum result",
    (raw: object) => fromRawResult(raw as never),
    { plot: 3, station: null, sums: { T: 12 }, missing_days: { T: 1 } } as object,
    [
      ["with a sum no number reads", { sums: { T: "x", RR: "4" } }, { sums: { RR: 4 } }],
      ["with its missing days as digit text", { missing_days: { T: "2" } }, { missingDays: { T: 2 } }],
    ],
  ],
  [
    "latest vapour pressure deficit",
    (raw: object) => fromRawLast(raw),
    { value: 1, timestamp: 1704067200 } as object,
    [
      ["with its value as digit text", { value: "1.5" }, { value: 1.5 }],
      ["with a text for its value", { value: "beaucoup" }, { value: null }],
      ["with a record for its time", { timestamp: {} }, { timestamp: undefined }],
    ],
  ],
  [
    "partner sign-in association",
    (raw: object) => fromRawAssociation(raw as never),
    { is_associated: true, smag_refresh_token: "r", smag_access_token: "t", application_id: "a" } as object,
    [
      ["with a number for a token", { smag_access_token: 3 }, { token: null }],
      ["with a text for its state", { is_associated: "true" }, { isAssociated: false }],
    ],
  ],
  [
    "vine-disease treatment",
    (raw: object) => fromRawTreatment(raw as never),
    treatment as object,
    [
      ["without its products", { produits: undefined }, { products: [] }],
      [
        "with a product that is no record",
        { produits: ["x", { maladie: 2, produit: "7" }] },
        { products: [{ diseaseId: 2, productId: "7" }] },
      ],
      ["with its height as digit text", { "hauteur-feuillage": "1.2" }, { foliageHeight: 1.2 }],
    ],
  ],
  [
    "vine-disease account",
    (raw: object) => fromRawAccount(raw as never),
    { cp: "33000", bassin: "33", commune: "Pau" } as object,
    [
      ["with a number for its town", { commune: 3 }, { town: undefined }],
      ["with an empty area", { bassin: "" }, { areaId: undefined }],
    ],
  ],
  [
    "partner water-balance plot",
    (raw: object) => fromRawPlot(raw as never, zone),
    {
      code_client: "c",
      code_parcelle: "3",
      date_semis: "15/04/2024",
      caracteristiques_culture: { variete: "LG" },
      station: { constructeur: 2, code: "S1" },
      latitude: 45,
    } as object,
    [
      ["without its crop's characteristics", { caracteristiques_culture: null }, { cropCharacteristics: {} }],
      ["with a sowing day that does not read", { date_semis: "demain" }, { sowingDate: undefined }],
      ["with its latitude as digit text", { latitude: "45.5" }, { latitude: 45.5 }],
      ["with its plot code as a number", { code_parcelle: 3 }, { plotId: "3" }],
    ],
  ],
  [
    "partner stress period",
    (raw: object) => fromRawStageStress(raw as never, zone),
    { date_debut: "01/06/2024", date_fin: "10/06/2024", debut: "A", fin: "B", nb_jours_stress: 3 } as object,
    [
      ["still running", { date_fin: null }, { endDate: undefined }],
      ["with its days as digit text", { nb_jours_stress: "3" }, { numberOfStressDays: 3 }],
    ],
  ],
] as const)("a %s read field by field", (_, fromRaw, sample, cases) => {
  // Fallbacks belong to the field, not to the kind of value: a vapour pressure of "beaucoup" reads
  // as null, its time of {} as undefined, a partner state of "true" as false. The text "T" for the
  // activated list must not be walked letter by letter, so it reads as undefined. A null end day
  // means the stress period is still running.
  it.each(cases)("shows one %s", (__, change, expected) => {
    expect(fromRaw({ ...sample, ...change })).toMatchObject(expected);
  });
});

/**
 * A period runs between two bounds, each a stage with a delta. A bound cannot do without its
 * stage: { delta: 1 } is left out, while one with a delta of "x" stays with its stage alone.
 */
const irrigationPeriods = {
  irrigation_period: { start: { stage: "BBCH09", delta: 3 }, end: { stage: "BBCH12", delta: 3 } },
  sensitivity_period: { start: { stage: "BBCH14", delta: 0 }, end: { stage: "BBCH63", delta: 5 } },
};
const readPeriods = {
  irrigationPeriod: irrigationPeriods.irrigation_period,
  sensitivityPeriod: irrigationPeriods.sensitivity_period,
};

// The partner's set-up and proposal records: each case gives the whole record read, so that a field left absent
// is told from one read as empty.
describe.each([
  [
    "farmer",
    (raw: object) => fromRawFarmer(raw as never),
    {
      code_client: "client_9",
      prenom: "Jeanne",
      nom: "Martin",
      mail: "j@example.org",
      ville: "Nantes",
      cp: "44000",
      code_exploitant: "farmer_7",
      code_technicien: { techs: ["tech_9"] },
      url_consentement: "https://c.example.org",
    },
    {
      clientId: "client_9",
      firstName: "Jeanne",
      lastName: "Martin",
      mail: "j@example.org",
      city: "Nantes",
      zipCode: "44000",
      farmerId: "farmer_7",
      techIds: ["tech_9"],
      consent_url: "https://c.example.org",
    },
    [
      ["without its first name", { prenom: undefined }, { firstName: "" }],
      ["with a number for its mail", { mail: 3 }, { mail: "" }],
      ["with its zip code as a number", { cp: 44000 }, { zipCode: "44000" }],
      ["with its farmer code as a number", { code_exploitant: 7 }, { farmerId: "7" }],
      [
        "with a technician that is no code",
        { code_technicien: { techs: [{}, 3, "tech_9"] } },
        { techIds: ["3", "tech_9"] },
      ],
      ["with a record for its consent page", { url_consentement: {} }, { consent_url: undefined }],
    ],
  ],
  [
    "irrigation periods",
    (raw: object) => fromRawIrrigationPeriods(raw as never),
    irrigationPeriods,
    readPeriods,
    [
      ["without its sensitivity period", { sensitivity_period: null }, { sensitivityPeriod: undefined }],
      [
        "with a bound without its stage",
        { sensitivity_period: { start: { delta: 1 }, end: { stage: "BBCH63", delta: "5" } } },
        { sensitivityPeriod: { end: { stage: "BBCH63", delta: 5 } } },
      ],
      [
        "with a delta no number reads and a bound that is no record",
        { irrigation_period: { start: { stage: "BBCH09", delta: "x" }, end: "BBCH12" } },
        { irrigationPeriod: { start: { stage: "BBCH09" } } },
      ],
    ],
  ],
  [
    "soil capacities",
    (raw: object) => fromRawSoilCapacities(raw),
    { RU: 120, RFU: 80 },
    { RU: 120, RFU: 80 },
    [
      ["with its capacity as digit text", { RU: "120.5" }, { RU: 120.5 }],
      ["with a text for its capacity", { RFU: "beaucoup" }, { RFU: undefined }],
    ],
  ],
  [
    "place lookup",
    (raw: object) => fromRawGeoloc(raw),
    { region: "Pays-de-la-Loire", inseeCode: "44109", departmentCode: "44", regionCode: "52" },
    { region: "Pays-de-la-Loire", inseeCode: "44109", departmentCode: "44", regionCode: "52" },
    [
      ["without its region", { region: null }, { region: "" }],
      ["with its department as a number", { departmentCode: 44 }, { departmentCode: "44" }],
      ["with a list for its commune", { inseeCode: ["44109"] }, { inseeCode: "" }],
    ],
  ],
  [
    "water-balance result",
    (raw: object) => fromRawWaterBalanceAnswer({ plot_3_2024: raw }, zone),
    { statut_calcul: "ok", date_calcul: "2024-06-01 06:30:00.1+02:00", date_fin_bilan: "2024-09-30" },
    {
      status: "ok",
      computationDate: new Date("2024-06-01T04:30:00.100Z"),
      waterBalanceEnd: new Date("2024-09-29T22:00:00.000Z"),
      waterBalance: [],
    },
    [
      ["with a computation time that does not read", { date_calcul: "hier" }, { computationDate: undefined }],
      ["with a last day that does not read", { date_fin_bilan: "30/09/2024" }, { waterBalanceEnd: undefined }],
      ["with a number for a time", { date_fin_donnees_reelles: 3 }, {}],
      ["without its status", { statut_calcul: null }, { status: "" }],
      ["with a balance that is no list", { bilan_hydrique: "x" }, {}],
    ],
  ],
] as const)("a partner %s read field by field", (_, fromRaw, sample, read, cases) => {
  // Codes accept a number but no list: 44000 becomes "44000", yet ["44109"] reads as empty,
  // although String() would make "44109" of it. The mail is stricter, 3 reading as empty. The
  // balance's last day is written year first, so "30/09/2024" does not read there.
  it.each(cases)("reads one %s", (__, change, expected) => {
    // The expectation is the full good reading with the case laid over it, so an expected {} means
    // the change must leave no trace. toEqual treats a member holding undefined and an absent one
    // as equal.
    expect(fromRaw({ ...sample, ...change })).toEqual({ ...read, ...expected });
  });
});

it("leaves out of a partner plot a station without its maker and an intermediate crop of no days", () => {
  // The codes, the crop and the sowing day are missing as well, so the reader also has to get
  // through a plot that brings almost nothing.
  const plot = fromRawPlot(
    { station: { code: "S1" }, cipan: { developpement: 1, levee: "01/05/2024" } } as never,
    zone,
  );
  expect(Object.keys(plot)).toEqual(expect.not.arrayContaining(["device", "station", "cipan"]));
});

describe("the frost values of a summary", () => {
  const summary = (data: Record<string, unknown>) =>
    fromRawPlotSummary({ metadata: { plot: { id: 1, name: "Nord" } }, data } as never).data;

  // Frost values come as a list of records, each holding a value by its time. The third row sends
  // such a record without the list around it, which is refused too.
  it.each([
    ["a number", 3],
    ["a text", "-1"],
    ["a record", { 1700000000: -1 }],
    ["null", null],
  ])("leaves out a wet temperature sent as %s and keeps the dry one", (_, wet) => {
    const data = summary({ T_WET_LV: wet, T_DRY_LV: [{ 1700000000: 0.5 }] });
    // This looks at the key itself: a T_WET_LV present but holding undefined would fail here.
    expect(data).not.toHaveProperty("T_WET_LV");
    expect(data.T_DRY_LV).toEqual([{ 1700000000: 0.5 }]);
  });

  it("reads each measurement in its place, a value as digit text a number and any other none", () => {
    const data = summary({ T_WET_LV: [{ 1: "-1.5" }, "x", { 3: "froid" }, { 4: -2 }], T_L: "12" });
    // Four measurements go in and four come out. Removing "x" would shift the later ones, so it
    // leaves an empty record in its place; "froid" keeps its time, with null for a value.
    expect(data.T_WET_LV).toEqual([{ 1: -1.5 }, {}, { 3: null }, { 4: -2 }]);
    expect(data.T_L).toBe("12");
  });
});

describe("records without a readable id", () => {
  const dropped = droppedRecordsOfEachTest();

  // Each body holds one readable record, and the last column is the family the drop is counted
  // under. The episodes lose two, the others one, which is why the count is not pinned. An empty
  // treatment id needs refusing on its own account, because Number("") is 0 and would pass for an
  // id. Campaign days arrive wrapped in data, yet the request gives the list itself.
  it.each([
    [
      "apple-scab episodes",
      (client: Client) => client.brisquel.results({ cropId: 4 }),
      [episode, { ...episode, start: "x" }, null],
      "oad/brisquel/results",
    ],
    [
      "soil-tension depths",
      (client: Client) => client.dovaduvezo.summary({ plotId: 3 }),
      [depth, { ...depth, horizon: null }],
      "oad/dovaduvezo/summary",
    ],
    [
      "vine-disease treatments",
      (client: Client) => client.rerovazar.treatmentsPerYear({ plotId: 3, organizationId: 1, year: 2024 }),
      [treatment, { ...treatment, id: "" }],
      "api/oad/rerovazar/traitements/list_per_year",
    ],
    [
      "vine-disease plots",
      (client: Client) => client.rerovazar.plots({ organizationId: 1 }),
      [{ id: 5, name: "Clos" }, { name: "Sans id" }],
      "api/oad/rerovazar/plot/list",
    ],
    [
      "vine-disease campaign days",
      (client: Client) => client.rerovazar.summary({ plotId: 3 }),
      { data: [{ date: "24/04/2021" }, { date: "demain" }] },
      "api/oad/rerovazar/resume",
    ],
  ])("leaves one of the %s out and counts it", async (_, list, body, family) => {
    const { client } = clientOver({ body });
    expect(await list(client).request()).toHaveLength(1);
    expect(dropped.list).toEqual([[family, expect.any(Number)]]);
  });

  it("leaves a spraying-window point that cannot be placed out of its list", async () => {
    // The answer is a list of lists. The first loses the point without its hour, and the "x"
    // becomes an empty list instead of vanishing, so positions are kept.
    const { client } = clientOver({ body: [[point, { ...point, x: null }], "x"] });
    const lists = await client.nimbrel.result({ plotId: 3 }).request();
    expect(lists.map((list) => list.length)).toEqual([1, 0]);
    // The point is counted, the "x" in place of a list is not.
    expect(dropped.list).toEqual([["oad/nimbrel/result", 1]]);
  });

  it("leaves a partner watering of no readable day out, and reads the others' doses", async () => {
    const { client } = clientOver({
      body: [
        { date: "01/06/2024", dose: "12" },
        { date: 5, dose: 3 },
      ],
    });
    const entries = await client.waterBalanceArvalis
      .getIrrigations({ clientId: "c", plotId: 3, timezone: zone })
      .request();
    // The expected entry goes through the same reader with the dose already a number, so the check
    // is that "12" and 12 read alike, on a day placed in the same zone.
    expect(entries).toEqual([fromRawIrrigation({ date: "01/06/2024", dose: 12 }, zone)]);
    expect(dropped.list).toHaveLength(1);
  });

  it("leaves a partner balance day of no readable day out of the result", () => {
    // The key above the result varies, 0 here and plot_3_2024 in the table above, so the reader
    // cannot rely on its name.
    const result = fromRawWaterBalanceAnswer(
      {
        0: {
          statut_calcul: "ok",
          bilan_hydrique: [
            { Date: "01/06/2024", RU: "80" },
            { Date: null, RU: 1 },
          ],
        },
      },
      zone,
    );
    expect(result.waterBalance).toMatchObject([{ RU: 80 }]);
    // No client takes part here, so it is the reader that counts the drop, not the request.
    expect(dropped.list).toEqual([["arvalis/bilan_hydrique", 1]]);
  });
});

// A single record asked for by id need not be lost when its own id does not read, since the
// request already says which one it is. A list gives no such hint, which is why records are
// dropped there.
describe("a record read for what the request asked", () => {
  // One answer whose own ids do not read, with what each family needs besides.
  const body = { id: null, plot: null, soil_type: null, ru: 90, timestamp: "1", user: 3, data: { IRR: 2 } };
  const report = { type: "irrigation", value: 1, timestamp: "1", plotId: 1 } as const;

  // Where a call takes two ids, the other one is 1, so using the wrong argument would show:
  // update(1)(4) has the record's id second, close(4, 1) and fillDate(4, 1) have it first. The
  // summary's id is nested under metadata, so that row builds its own client and ignores the one
  // handed in.
  it.each([
    ["a seed", (client: Client) => client.seeds.get(4).request(), { id: 4 }],
    ["a crop", (client: Client) => client.crops.get(4).request(), { id: 4 }],
    ["a changed crop", (client: Client) => client.crops.update(4).request({ isArchived: true }), { id: 4 }],
    ["a crop season", (client: Client) => client.cycles.get(4).request(), { id: 4 }],
    [
      "a changed crop season",
      (client: Client) => client.cycles.update(1)(4).request({ startedAt: "1", completedOn: null }),
      { id: 4 },
    ],
    ["a closed crop season", (client: Client) => client.cycles.close(4, 1).request({ completedOn: "2" }), { id: 4 }],
    ["a crop stage", (client: Client) => client.stages.get(4).request(), { id: 4 }],
    [
      "a dated crop stage",
      (client: Client) => client.stages.fillDate(4, 1).request({ date: "1", cycleId: 2 }),
      { id: 4 },
    ],
    ["a measurement report", (client: Client) => client.measurementsReports.get(4).request(), { id: 4 }],
    [
      "a changed measurement report",
      (client: Client) => client.measurementsReports.update(4).request(report),
      { id: 4 },
    ],
    [
      "a plot's summary",
      () =>
        clientOver({ body: { metadata: { plot: { id: null, name: "Nord" } }, data: {} } })
          .client.measurements.plots.summaries.getOne({ plotId: 4 })
          .request(),
      { metadata: { plot: { id: 4, name: "Nord" } } },
    ],
    [
      "a plot's water-balance configuration",
      (client: Client) => client.waterBalance.getConfig({ plotId: 7 }).request(),
      { plotId: 7 },
    ],
  ])("reads %s whose own id does not read with the one asked for", async (_, read, expected) => {
    expect(await read(clientOver({ body }).client)).toMatchObject(expected);
  });

  // A list can go on without a point that has no hour, but a point read alone has nothing to
  // return in its place.
  it("fails a spraying-window point read alone without its hour or its treatment type", () => {
    for (const odd of [{ x: null }, { y: "x" }]) {
      expect(() => toReadableResult({ ...point, ...odd } as never)).toThrow(BaseError);
    }
  });
});

describe("answers that are no records", () => {
  // Both tokens are declared as text, so a missing or wrong one becomes empty, not undefined.
  // fromRawHistory takes the series name first and finds the values under that name with _cumsum
  // added; there a null is kept and "x" is left out.
  it.each([
    ["partner tokens", () => fromRawTokens({ refresh_token: 3 } as never), { refreshToken: "", token: "" }],
    [
      "a cumulative history",
      () => fromRawHistory("etp")({ data: { etp_cumsum: { 1: "x", 2: null, 3: 4 } } } as never),
      { cumulativeSum: { 2: null, 3: 4 } },
    ],
  ])("reads %s into the declared types", (_, read, expected) => {
    expect(read()).toEqual(expect.objectContaining(expected));
  });

  it("reads the own water balance's series and stage dates, leaving out what does not read", async () => {
    // In HYD the text "-3" reads to -3, the key x is no time and goes, and the null stays, so a
    // time without a value is not lost. DEFI_MAX is no series and goes with its key. Stage dates
    // turn the other way, from number to text.
    const body = {
      data: { HYD: { 1700000000: "-3", x: 1, 1700086400: null }, DEFI_MAX: "x" },
      stages: { 10: 1700000000, 11: "x" },
    };
    const { client } = clientOver({ body });
    expect(await client.waterBalance.result({ cropId: 4 }).request()).toEqual({
      data: { HYD: { 1700000000: -3, 1700086400: null } },
      stages: { 10: "1700000000" },
    });
  });

  it("fails a partner plot answer that holds no plot, as an error of the client", async () => {
    // The page itself is well formed and merely empty, so the failure has to come from the
    // reading, not from the request.
    const { client } = clientOver({ body: { count: 0, results: [] } });
    const read = client.waterBalanceArvalis.getPlot({ clientId: "c", plotId: "p", timezone: zone }).request();
    // The error must arrive as a rejection: request() was called above without an await, and a
    // synchronous throw there would end the test before this check.
    await expect(read).rejects.toThrow(new BaseError("The partner plot answer holds no plot."));
  });

  it("signs on through the outside service with a user without a record", async () => {
    // The user is null while the token is good, and the missing record must not keep the token
    // from the caller.
    const { client } = clientOver({ body: { token: "jwt", user: null } });
    const login = await client.actura.login().request({});
    expect(login.token).toBe("jwt");
  });
});
