/*
 * Renders the water-balance hooks against canned HTTP answers, then checks the state they return
 * and, in some cases, the requests they sent. Partner cases start from partnerAnswers, a working
 * 2025 season of plot 42, and override or add routes to create their situation. Luxon's clock is
 * frozen on 14 June 2025 in Paris while its default zone is New York, so a day computed in the
 * default zone gives a wrong result. The hook cases first wait for a field that shows the answers
 * have arrived, and read the other fields after it.
 */
import { rawOrg, renderWithClient, testHosts, type FakeCall, type TestAnswers } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { ownCurrentStageName, useWaterBalanceDetails } from "./useWaterBalanceDetails";
import { useStressDaysPerStages, useWaterBalanceHydricState } from "./useWaterBalanceHydricState";
import { useWaterBalanceSummary } from "./useWaterBalanceSummary";

// Jest hoists this call above the imports, so the factory has to load the real module itself. Only
// pelmarIntl is replaced, because useWaterBalanceOptionName reads its texts from that global
// object.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const paris = "Europe/Paris";
/**
 * Read before beforeAll overwrites it, so that afterAll can put it back; luxon's Settings are
 * global to the module.
 */
const phoneZone = Settings.defaultZone;
const now = DateTime.fromISO("2025-06-14T10:00:00", { zone: paris });
beforeAll(() => {
  Settings.defaultZone = "America/New_York";
  // Only luxon's clock stands still. Date.now and the timers run on, and waitFor needs them to
  // poll and to time out.
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.defaultZone = phoneZone;
  Settings.now = () => Date.now();
});

// The partner's real host: its refusals carry the partner's message.
const workers = { hosts: { ...testHosts, ts: "h/ts-workers" } };
const service = "https://h/ts-workers/wbarvalis/waterbalance/v1";
const partnerPlot = { id: 42, timezone: paris, organizationId: 7, activeOptions: ["OAD-BH-ARVALIS-MONO"] };
/**
 * Differs from partnerPlot in its active option alone, so that option decides between the own and
 * the partner branch.
 */
const ownPlot = { id: 42, timezone: paris, organizationId: 7, activeOptions: ["OAD-BH"] };
/**
 * With the default deficit of 30 a day is in comfort, since -30 is above the limit of -80 taken
 * from RFU. A deficit of 100 passes that limit but not the -120 taken from RU, which makes it
 * stress.
 */
const day = (text: string, deficit = 30) => ({ Date: text, RU: 120, RFU: 80, "Deficit en eau du sol": deficit });
const result = (days: object[], status = "ok") => ({ r: { statut_calcul: status, bilan_hydrique: days } });
/**
 * The plot code joins plot id and season, here 42 and 2025. The many null fields do not keep the
 * season from counting as set up.
 */
const rawPartnerPlot = {
  caracteristiques_culture: { variete: "V" },
  cipan: null,
  code_client: "client_Pelmar",
  code_exploitant: "farmer_7",
  code_insee: "44109",
  code_parcelle: "plot_42_2025",
  code_postal: null,
  codesol: null,
  date_semis: "15/04/2025",
  dose_irrig: null,
  duree_tour_eau: 7,
  irrig_precedent: "non",
  latitude: 47.2,
  libelle_culture: "SOJA",
  longitude: -1.55,
  materiel_irrig: null,
  nom_parcelle: null,
  precedent: "AVOINE",
  quota: null,
  rfu_max: null,
  ru_max: null,
  station: null,
  surface: null,
};
const unknownPlot = { status: 404, body: { message: "Plot code unknown" } };

/**
 * Overrides are spread last, so one with the same key replaces the default answer. Keys must
 * therefore be spelled the same way, without the trailing slash and query that the recorded URLs
 * carry.
 */
const partnerAnswers = (overrides: TestAnswers = {}): TestAnswers => ({
  "GET organizations/7": { body: rawOrg({ id: 7 }) },
  [`GET ${service}/plots/plot_42_2025`]: { body: rawPartnerPlot },
  [`GET ${service}/results/plots/plot_42_2025`]: { body: result([day("14/06/2025")]) },
  ...overrides,
});
const urls = (calls: FakeCall[]) => calls.map(({ url }) => url);

describe("the water-balance card state", () => {
  // The 404 for 2025 must read as a season not set up: the state settles, still partner, instead
  // of loading on.
  it("sees a partner season not set up yet, and last season's plot, asking each once and no result", async () => {
    const { result: hook, calls } = renderWithClient(
      () => useWaterBalanceSummary(partnerPlot),
      partnerAnswers({
        [`GET ${service}/plots/plot_42_2025`]: unknownPlot,
        [`GET ${service}/plots/plot_42_2024`]: { body: rawPartnerPlot },
      }),
      undefined,
      workers,
    );
    await waitFor(() => expect(hook.current.hadArvalisPlotLastYear).toBe(true));
    expect([hook.current.isArvalis, hook.current.isConfigComplete, hook.current.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
    // Result URLs contain "/plots/" too and pass this filter, so exact equality catches a repeated
    // request, a changed order and an unwanted result request alike. Only the past season is asked
    // with histo=1.
    expect(urls(calls).filter((url) => url.includes("/plots/"))).toEqual([
      `${service}/plots/plot_42_2025/?code_client=client_Pelmar`,
      `${service}/plots/plot_42_2024/?code_client=client_Pelmar&histo=1`,
    ]);
    expect(urls(calls).some((url) => url.includes("/results/"))).toBe(false);
  });

  // The last listed day decides, and it counts as over once it is today or earlier: with today at
  // 14 June, the 14th gives true and the 15th false. The earlier entry of 12 June must not end the
  // season by itself.
  it.each([
    ["yesterday", "13/06/2025", true],
    ["today", "14/06/2025", true],
    ["tomorrow", "15/06/2025", false],
  ])("counts a season whose last day is %s as over: %p", async (_, lastDay, isOver) => {
    const { result: hook } = renderWithClient(
      () => useWaterBalanceSummary(partnerPlot),
      partnerAnswers({
        [`GET ${service}/results/plots/plot_42_2025`]: { body: result([day("12/06/2025"), day(lastDay)]) },
      }),
      undefined,
      workers,
    );
    await waitFor(() => expect(hook.current.isConfigComplete).toBe(true));
    expect([hook.current.isOver, hook.current.hadArvalisPlotLastYear]).toEqual([isOver, false]);
  });

  it("is not over, nor set up, with a result of no day that is still running", async () => {
    const { result: hook } = renderWithClient(
      () => useWaterBalanceSummary(partnerPlot),
      partnerAnswers({ [`GET ${service}/results/plots/plot_42_2025`]: { body: result([], "running") } }),
      undefined,
      workers,
    );
    // Waiting for "running" proves that the result has arrived; the two false flags alone could
    // also be the state before any answer.
    await waitFor(() => expect(hook.current.arvalisWaterBalanceStatus).toBe("running"));
    expect([hook.current.isOver, hook.current.isConfigComplete]).toEqual([false, false]);
  });

  // No partner route is answered here, and the own configuration alone has to complete the state.
  it("counts an own configuration with a soil type as set up, asking nothing of the partner", async () => {
    const { result: hook, calls } = renderWithClient(() => useWaterBalanceSummary(ownPlot), {
      "GET oad/water_balance/config": { body: { plot: 42, soil_type: "Limon moyen", ru: 100 } },
      "GET crops": { body: { count: 0, results: [], next: null, previous: null } },
    });
    await waitFor(() => expect(hook.current.isConfigComplete).toBe(true));
    expect(hook.current.title).toBeDefined();
    expect(urls(calls).some((url) => url.includes("wbarvalis") || url.includes("organizations"))).toBe(false);
  });
});

describe("the current own stage", () => {
  // Builds stages named by position, S0, S1 and so on, where true gives a date and false gives
  // null.
  const stages = (...dated: boolean[]) =>
    dated.map((isDated, index) => ({ name: `S${index}`, date: isDated ? "1" : null }));
  // With two of four stages dated, the current one is S1, just before the first undated stage.
  // With none dated it is the first stage; with all dated, or no stage at all, it is "-".
  it.each([
    [stages(true, true, false, false), "S1"],
    [stages(false, false, false, false), "S0"],
    [stages(true, true, true, true), "-"],
    [[], "-"],
  ])("of %j is %p", (list, name) => {
    expect(ownCurrentStageName(list)).toBe(name);
  });
});

describe("the partner water status", () => {
  // Paris midnight of 14 June is still 18:00 on 13 June in New York, so matching by the phone's
  // days would miss this entry. The deficit of 100 becomes -100, below -80 and above -120, hence
  // stress.
  it("reads a partner day in the plot's zone against that day's limits, whatever the phone's zone", async () => {
    const { result: hook } = renderWithClient(
      () => useWaterBalanceHydricState({ plot: partnerPlot, isArvalis: true }),
      partnerAnswers({ [`GET ${service}/results/plots/plot_42_2025`]: { body: result([day("14/06/2025", 100)]) } }),
      undefined,
      workers,
    );
    await waitFor(() => expect(hook.current.isConfigComplete).toBe(true));
    expect(hook.current.statusPerDay[0]).toEqual({
      day: DateTime.fromISO("2025-06-14", { zone: paris }).toSeconds(),
      value: -100,
      status: "stress",
    });
  });
});

describe("the partner stress days", () => {
  const stages = [{ date: DateTime.fromISO("2025-04-01", { zone: paris }).toJSDate() }];
  // A failed request leaves the count at 0, the same figure as a season without stress, so isError
  // is what tells the two apart.
  it("tell an unknown count after a failure from none", async () => {
    // Without the workers option the default test hosts apply, which is why this route lies under
    // h/ts and not h/ts-workers.
    const { result: hook } = renderWithClient(
      () => useStressDaysPerStages(partnerPlot, stages),
      partnerAnswers({
        "GET https://h/ts/wbarvalis/waterbalance/v1/synthese/stress/plots/plot_42_2025": { status: 404, body: {} },
      }),
    );
    await waitFor(() => expect(hook.current.assessmentRequest.isError).toBe(true));
    expect(hook.current.overallStress).toBe(0);
  });
});

describe("the water-balance details of a partner plot", () => {
  const rawStage = (code: string, date: string) => ({ code, date, origin: "calculated" });
  // On 14 June the stage of 10 June has begun and that of 1 September has not, so the second stage
  // is in force.
  it("names the stages in the crop's list, tells which the user may date and the one in force", async () => {
    const { result: hook } = renderWithClient(
      () => useWaterBalanceDetails({ plot: partnerPlot, isArvalis: true, org: { myRole: 0 } }),
      partnerAnswers({
        [`GET ${service}/plots/plot_42_2025/stages`]: {
          body: [rawStage("BBCH09", "01/05/2025"), rawStage("BBCH60", "10/06/2025"), rawStage("BBCH89", "01/09/2025")],
        },
      }),
      undefined,
      workers,
    );
    await waitFor(() => expect(hook.current.arvalisStages).toHaveLength(3));
    expect(hook.current.arvalisStages?.map(({ code, isEditable }) => [code, isEditable])).toEqual([
      ["BBCH09", true],
      ["BBCH60", true],
      ["BBCH89", true],
    ]);
    // Compared with the name in the hook's own list, so the case does not depend on the wording of
    // the stage names.
    expect(hook.current.currentStageName).toBe(hook.current.arvalisStages?.[1]?.name);
    expect([hook.current.isConfigComplete, hook.current.arvalisSoilName, hook.current.arvalisPlot.clientId]).toEqual([
      true,
      "-",
      "client_Pelmar",
    ]);
  });
});
