/*
 * Checks the partner water-balance resource from both ends: the address, method, headers and form
 * body a call sends, and the values or errors it makes of an answer. The answers are fakes, and
 * the recorded calls show what went out. Cache effects are seen through the shared query client: a
 * test seeds keys, runs a mutation, then looks at which entries were invalidated or removed.
 * Several timestamps lie at or close to midnight in the plot's zone, so that counting days in the
 * wrong zone can change the day.
 */
import { mockedClient, useClient, useQuery } from "@pelmar/client";
import { clientOver, renderWithClient, runMutation, testBuilder, type FakeAnswer } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { Client } from "../client";
import { queryClient } from "../query";
import { BaseError } from "../request";
import type { ArvalisPlot } from "./waterBalanceArvalis";

const service = "https://h/ts/wbarvalis/waterbalance/v1";
const companion = "https://h/ts/wbarvalis-pelmar";
const contractCode = "CONTRAT_PELMAR_T3ST0A1";
const paris = "Europe/Paris";
/**
 * Without a history flag the queries carry no "histo". The zone never shows in an address: it only
 * decides which day an instant falls on, and it joins the cache key of the dated reads.
 */
const ref = { clientId: "client_Pelmar", plotId: "plot_42_2025", timezone: paris };

/** The real client with the partner contract code the build values hand over. */
function partner(answer?: FakeAnswer, code: string | null = contractCode) {
  // The contract code is laid over the ordinary app context, so a null code reaches the resource
  // as "not configured" while the rest of the context stays usable.
  const { appLayer, calls } = testBuilder(answer);
  return { client: Client(() => ({ ...appLayer(), arvalisContractCode: code })), calls };
}

/**
 * Decodes a form body into ordered pairs, keeping order and repeats, so an equality check on the
 * list also pins the order of the fields. A missing body gives an empty list.
 */
const pairsOf = (body: string | undefined) => [...new URLSearchParams(body ?? "")];
/**
 * Gives undefined for a key that is not cached, so an entry that vanished matches neither true nor
 * false in the checks below.
 */
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] })?.state.isInvalidated;
const isCached = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] }) !== undefined;
/**
 * Writing data also clears an earlier invalidated mark, so keys left in the shared client by a
 * previous test start out fresh again.
 */
const seed = (keys: string[]) => keys.forEach((key) => queryClient.setQueryData([key], {}));

describe("the partner water-balance summaries", () => {
  it("asks the time-series host with the organization and its client code only, and keeps the answer as it comes", async () => {
    const answer = [{ metadata: { plot: { id: 4 } }, data: { HDEF_D: [12, "vigilance"] }, waterBalanceStatus: "ok" }];
    const { client, calls } = clientOver({ body: answer });
    const summaries = await client.waterBalanceArvalis.getSummaries({ orgId: 7, clientCode: "C-12" }).request();
    // The end anchor rules out further parameters. The two come in alphabetical order, not in the
    // order the caller gave them.
    expect(calls[0]?.url).toMatch(/\/wbarvalis-pelmar\/summary\/?\?clientCode=C-12&orgId=7$/);
    expect(summaries).toEqual(answer);
  });

  const intact = { metadata: { plot: { id: 4, name: "Nord" } }, data: { HDEF_D: [12, "vigilance"] } };
  // The columns are the title, the odd summary, and what should be left of it: an empty list means
  // it is dropped. A numeric text id is still an id, so "5" reads as 5.
  it.each([
    ["leaves out a summary whose plot has no id", { metadata: { plot: { name: "Sud" } }, data: {} }, []],
    ["leaves out a summary without its plot", { metadata: null, data: {} }, []],
    [
      "reads a name of another type as absent and values that are no record as none",
      { metadata: { plot: { id: "5", name: 12 } }, data: [1], waterBalanceStatus: "lost" },
      [{ metadata: { plot: { id: 5 } }, data: {} }],
    ],
    [
      "reads links that are no list as none and keeps a season flag that is one",
      { metadata: { plot: { id: 6, currentMeasurementConfigs: "T" } }, data: {}, plotIsSetupForCurrentSeason: false },
      [{ metadata: { plot: { id: 6, currentMeasurementConfigs: [] } }, data: {}, plotIsSetupForCurrentSeason: false }],
    ],
  ])("%s, and keeps the others", async (_, odd, read) => {
    const { client } = clientOver({ body: [intact, odd] });
    const summaries = await client.waterBalanceArvalis.getSummaries({ orgId: 7, clientCode: "C-12" }).request();
    // The outer list is compared strictly, so a dropped summary must leave no gap and the intact
    // one must stay first. Inside an entry, objectContaining tolerates further properties.
    expect(summaries).toStrictEqual([intact, ...read].map((summary) => expect.objectContaining(summary)));
    expect(summaries[1]?.metadata.plot.name).toBeUndefined();
  });

  it("answers the sample plot's deficits in demo mode", async () => {
    const [summary] = await mockedClient.waterBalanceArvalis.getSummaries({ orgId: 1, clientCode: "x" }).request();
    expect(summary).toMatchObject({
      metadata: { plot: { id: 1 } },
      data: { HDEF_D: [20, "comfort"], HDEF_DD: [40, "comfort"], HDEF_3D: [10, "saturation"] },
      plotIsSetupForCurrentSeason: true,
      waterBalanceStatus: "ok",
    });
  });
});

describe("partner reads", () => {
  // Built while the tests are being collected, because the table below needs its descriptors
  // before any test runs. Making a descriptor sends nothing; only its request does.
  const { waterBalanceArvalis: family } = partner().client;

  // Undefined query values disappear, which is why the constructors have no query and sweet corn
  // has no department: the department is passed for "PDT" alone. Path parts are percent-encoded,
  // so "/" and "?" in a soil code stay inside their segment. The period is written in the plot's
  // zone: 22:00 UTC on 5 May is midnight in Paris on 6 May, hence start=06-05-2025.
  it.each([
    [
      "a plot with its history",
      family.getPlot({ ...ref, history: true }),
      `${service}/plots/plot_42_2025/?code_client=client_Pelmar&histo=1`,
    ],
    ["a plot of this season", family.getPlot(ref), `${service}/plots/plot_42_2025/?code_client=client_Pelmar`],
    ["a soil", family.getSoil("AL0016500"), `${companion}/soils/AL0016500/`],
    ["a soil whose code would steer the path", family.getSoil("AL/01?x"), `${companion}/soils/AL%2F01%3Fx/`],
    ["the constructors without a client", family.getConstructors({}), `${service}/iot/constructors/`],
    [
      "the sweet-corn varieties",
      family.getVarieties({ clientId: "c", cropType: "MAIS_DOUX", departmentCode: "44" }),
      `${service}/varieties/MAIS_DOUX/?code_client=c`,
    ],
    [
      "the potato varieties",
      family.getVarieties({ clientId: "c", cropType: "PDT", departmentCode: "44" }),
      `${service}/varieties/PDT/?code_client=c&num_departement=44`,
    ],
    [
      "a result over a period",
      family.getResult({ ...ref, start: new Date("2025-05-05T22:00:00Z"), end: new Date("2025-05-25T22:00:00Z") }),
      `${service}/results/plots/plot_42_2025/?code_client=client_Pelmar&end=26-05-2025&start=06-05-2025`,
    ],
    ["a whole result", family.getResult(ref), `${service}/results/plots/plot_42_2025/?code_client=client_Pelmar`],
  ])("asks for %s", (_case, descriptor, url) => {
    // The first part of the key is the full address. The dated reads are keyed by the zone as
    // well, so only this part is compared.
    expect(descriptor.key[0]).toBe(url);
  });

  // The form content type is added only to writes that have a body to convert, so a read must go
  // out with neither a body nor that header.
  it("declares no content type on a read", async () => {
    const { client, calls } = partner({ body: { Code_Sol: "AL0016500" } });
    await client.waterBalanceArvalis.getSoil("AL0016500").request();
    expect(calls[0]?.options).toMatchObject({ method: "GET", body: undefined });
    expect(calls[0]?.options.headers).not.toHaveProperty("content-type");
  });
});

describe("partner waterings", () => {
  const plotResults = `${service}/results/plots/plot_42_2025/`;
  // The two results differ only in their query, so invalidating by the path of the results has to
  // reach both. The plot's own path is the beginning of the irrigations path, yet refreshing the
  // irrigations must leave the plot entry alone.
  const cached = {
    result: `${plotResults}?code_client=client_Pelmar`,
    periodResult: `${plotResults}?code_client=client_Pelmar&end=26-05-2025&start=06-05-2025`,
    irrigations: `${service}/plots/plot_42_2025/irrigations/?code_client=client_Pelmar`,
    rainfalls: `${service}/plots/plot_42_2025/rainfalls/all/?code_client=client_Pelmar`,
    plot: `${service}/plots/plot_42_2025/?code_client=client_Pelmar`,
  };

  it("deletes the irrigation of the report's day in the plot's zone, then refreshes the results and irrigations", async () => {
    seed(Object.values(cached));
    const { client, calls } = partner();
    // 14 June 2025 at 23:30 in Paris.
    await runMutation(client.waterBalanceArvalis.deleteIrrigation(ref), { timestamp: 1749936600 });
    expect(calls[0]?.url).toBe(`${service}/plots/plot_42_2025/irrigations/`);
    // Decoded, the field is [{"date":"14/06/2025","dose":null}]: a deletion is a report of the day
    // with a null dose. The null survives because only empty top-level values are left out of the
    // body, while nested ones are kept by the JSON text.
    expect(calls[0]?.options).toMatchObject({
      method: "PATCH",
      body: "code_client=client_Pelmar&irrigation=%5B%7B%22date%22%3A%2214%2F06%2F2025%22%2C%22dose%22%3Anull%7D%5D",
    });
    expect(calls[0]?.options.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // Wait for one expected mark first; the entries that must stay fresh are read only after the
    // refresh has been seen to happen.
    await waitFor(() => expect(isStale(cached.result)).toBe(true));
    expect([cached.periodResult, cached.irrigations, cached.rainfalls, cached.plot].map(isStale)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("sends a rainfall as the client code and one entry of the day, then refreshes the results and rainfalls", async () => {
    seed(Object.values(cached));
    const { client, calls } = partner();
    // The timestamp is given as text here, and is turned into a number before being scaled to
    // milliseconds. It is 22:00 UTC on 13 June, midnight in Paris on the 14th, so a day counted in
    // UTC would be written as 13/06/2025.
    await runMutation(client.waterBalanceArvalis.addRainfall(ref), { timestamp: "1749852000", value: 5 });
    expect(pairsOf(calls[0]?.options.body)).toEqual([
      ["code_client", "client_Pelmar"],
      ["pluviometrie", '[{"date":"14/06/2025","dose":5}]'],
    ]);
    await waitFor(() => expect(isStale(cached.rainfalls)).toBe(true));
    expect([cached.result, cached.periodResult, cached.irrigations, cached.plot].map(isStale)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("partner plots", () => {
  // The false flag and the zero quota are there on purpose: both must reach the partner, as "non"
  // and "0", and not be taken for empty values. The sowing date is midnight in Paris, which is
  // still 14 April in UTC.
  const plot: ArvalisPlot = {
    clientId: "client_Pelmar",
    farmerId: "farmer_7",
    plotId: "plot_42_2025",
    inseeCode: "44109",
    latitude: 47.2,
    longitude: -1.55,
    cropType: "SOJA",
    cropCharacteristics: { variety: "Variety A" },
    sowingDate: DateTime.fromISO("2025-04-15", { zone: paris }).toJSDate(),
    previousCrop: "AVOINE",
    previousWatering: false,
    daysBetweenWatering: 7,
    quota: 0,
  };

  it("creates a plot with exactly its given fields and the contract code, then refreshes its lookup, results and the summaries", async () => {
    const lookup = `${service}/plots/plot_42_2025/?code_client=client_Pelmar`;
    // The summaries entry carries an organization that the plot write knows nothing about; it is
    // reached because the write invalidates by the path of the summaries, whatever their query.
    const keys = [
      lookup,
      `${service}/results/plots/plot_42_2025/?code_client=client_Pelmar`,
      `${companion}/summary/?orgId=1`,
    ];
    seed(keys);
    const { client, calls } = partner();
    await runMutation(client.waterBalanceArvalis.addPlot(ref), plot);
    expect([calls[0]?.options.method, calls[0]?.url]).toEqual(["POST", `${service}/plots/`]);
    // The whole list is compared, so an extra field would fail as surely as a missing one. The
    // pairs come sorted by name, and the crop characteristics travel as JSON text in a single
    // field.
    expect(pairsOf(calls[0]?.options.body)).toEqual([
      ["caracteristiques_culture", '{"variete":"Variety A"}'],
      ["code_client", "client_Pelmar"],
      ["code_contrat", contractCode],
      ["code_exploitant", "farmer_7"],
      ["code_insee", "44109"],
      ["code_parcelle", "plot_42_2025"],
      ["date_semis", "15/04/2025"],
      ["duree_tour_eau", "7"],
      ["irrig_precedent", "non"],
      ["latitude", "47.2"],
      ["libelle_culture", "SOJA"],
      ["longitude", "-1.55"],
      ["precedent", "AVOINE"],
      ["quota", "0"],
    ]);
    await waitFor(() => expect(keys.map(isStale)).toEqual([true, true, true]));
  });

  it("updates a plot with the client code in its query and in its body, refreshing its lookup", async () => {
    const lookup = `${service}/plots/plot_42_2025/?code_client=client_Pelmar`;
    seed([lookup]);
    const { client, calls } = partner();
    await runMutation(client.waterBalanceArvalis.updatePlot(ref), plot);
    // The update goes to the same address as the read of the plot, client code included, so the
    // lookup key also serves as the expected address.
    expect([calls[0]?.options.method, calls[0]?.url]).toEqual(["PATCH", lookup]);
    expect(pairsOf(calls[0]?.options.body)).toContainEqual(["code_client", "client_Pelmar"]);
    await waitFor(() => expect(isStale(lookup)).toBe(true));
  });

  // The code is looked up when the plot is converted to its body, not when the requester is built.
  // Calling addPlot therefore succeeds, and it is the request that rejects.
  it("fails a plot write before sending anything while the contract code is not configured", async () => {
    const { client, calls } = partner(undefined, null);
    // The catch turns the rejection into a value to inspect. A request that succeeded would give
    // undefined and fail the first check.
    const failure = await client.waterBalanceArvalis
      .addPlot(ref)
      .request(plot)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toHaveProperty("message", "The partner contract code is not configured");
    expect(calls).toHaveLength(0);
  });

  // An invalid Date is still a Date object, so checking that a value is present would not stop it.
  // The contract code is configured here, which leaves the date as the only cause of failure.
  it.each([
    ["no sowing date", undefined],
    ["a sowing date that is no day", new Date(Number.NaN)],
  ])("fails a plot write with %s before sending anything", async (_case, sowingDate) => {
    const { client, calls } = partner();
    const failure = await client.waterBalanceArvalis
      .addPlot(ref)
      .request({ ...plot, sowingDate } as ArvalisPlot)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toHaveProperty("message", "The partner plot has no valid sowing date");
    expect(calls).toHaveLength(0);
  });

  it("removes every cached answer holding the code of a deleted plot", async () => {
    // The deleted plot's code sits under two different paths, and neither is the address being
    // deleted: removal goes by the code within the key, not by a path prefix. The third key
    // differs by one digit and must survive.
    const held = [
      `${service}/results/plots/plot_12_2024/?code_client=c`,
      `${service}/plots/plot_12_2024/stages/?code_client=c&histo=1`,
    ];
    const other = `${service}/plots/plot_13_2024/?code_client=c`;
    seed([...held, other]);
    const { client, calls } = partner();
    await runMutation(client.waterBalanceArvalis.deletePlot({ clientId: "c", plotId: "plot_12_2024" }));
    expect([calls[0]?.options.method, calls[0]?.url]).toEqual([
      "DELETE",
      `${service}/plots/plot_12_2024/?code_client=c`,
    ]);
    // Read without waiting: the entries must be gone, not just marked stale, by the time the
    // mutation resolves.
    expect([...held, other].map(isCached)).toEqual([false, false, true]);
  });

  // Creations read their answer as JSON even though they return nothing, so plain text makes them
  // reject. Updates and deletions skip the answer altogether.
  it("fails a creation whose answer is not JSON", async () => {
    const { client } = partner({ text: "created" });
    const client_ = {
      clientId: "client_1",
      firstName: "a",
      lastName: "b",
      mail: "a@example.org",
      city: "c",
      zipCode: "1",
    };
    await expect(client.waterBalanceArvalis.addClient().request(client_)).rejects.toBeInstanceOf(BaseError);
  });
});

describe("the partner result", () => {
  it("tries an empty answer five times in all, then fails naming it", async () => {
    // The zero delay keeps the retries from backing off for seconds, which would outlast waitFor.
    const { result, calls } = renderWithClient(
      () => useQuery(useClient().waterBalanceArvalis.getResult(ref), { retryDelay: 0 }),
      { [`GET ${service}/results/plots/plot_42_2025`]: { body: {} } },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toHaveProperty("message", "arvalis result empty {}");
    // The retry rule is asked with 0, 1, 2 and 3 earlier failures and agrees, then refuses at 4:
    // one first try and four more.
    expect(calls).toHaveLength(5);
  });
});

describe("partner days with the phone west of the plot", () => {
  // The default zone is global to luxon, so it is kept here and put back afterwards; otherwise
  // later dates would be read in New York time.
  const phoneZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = "America/New_York";
  });
  afterAll(() => {
    Settings.defaultZone = phoneZone;
  });

  // The timestamp is midnight on 14 June in Paris but 18:00 on the 13th in New York, so a day
  // taken from the phone would be one too early.
  it("writes the start of a day of the plot's zone as that day", async () => {
    const { client, calls } = partner();
    await client.waterBalanceArvalis.addIrrigation(ref).request({ timestamp: 1749852000, value: 12 });
    expect(pairsOf(calls[0]?.options.body)).toContainEqual(["irrigation", '[{"date":"14/06/2025","dose":12}]']);
  });

  const day = { date: "14/06/2025", dose: 3, type: "manual" };
  // The rows hold functions, not ready requesters, so the reads are built inside the test, once
  // the phone's zone has been changed.
  it.each([
    [
      "balance",
      { x: { statut_calcul: "ok", bilan_hydrique: [{ Date: "14/06/2025", RU: 1, RFU: 1 }] } },
      (c: Family) =>
        c
          .getResult(ref)
          .request()
          .then(({ waterBalance }) => waterBalance),
    ],
    ["irrigation list", [day], (c: Family) => c.getIrrigations(ref).request()],
    ["rainfall list", [day], (c: Family) => c.getRainfalls(ref).request()],
  ])("reads a day of the %s as its start in the plot's zone", async (_case, body, read) => {
    const [first] = await read(partner({ body }).client.waterBalanceArvalis);
    // Milliseconds against the report's seconds. Read in the phone's zone, the same text would
    // start six hours later, at 04:00 UTC.
    expect(first?.date.getTime()).toBe(1749852000 * 1000);
  });
});

/**
 * Derived from the client itself, so the readers in the table above follow the resource's real
 * signatures. A type may be used ahead of its declaration, as it is there.
 */
type Family = ReturnType<typeof Client>["waterBalanceArvalis"];
