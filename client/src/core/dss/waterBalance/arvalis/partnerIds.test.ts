/*
 * Checks the codes under which organizations, farmers, plots and stations are known to the
 * partner, and the hooks that read or create them there. The first tests call the pure functions
 * of ids.ts; the later ones render hooks against fake answers and inspect the form bodies sent.
 * Codes build on one another: the organization gives the client code, and the technician code is
 * derived from that. Creation tests must let the organization, network and member reads settle
 * before they submit, because the bodies are filled from them.
 */
import { rawOrg, renderWithClient, sent, type FakeCall, type TestAnswers } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { arvalisPlotCodes, clientIdOfOrg, cropRestrictedListOf, techIdOf } from "./ids";
import { useArvalisClientCreation } from "./useArvalisClientCreation";
import { useArvalisFarmer } from "./useArvalisFarmer";
import { useArvalisFarmerCreation } from "./useArvalisFarmerCreation";
import { useArvalisIds } from "./useArvalisIds";
import { useGetArvalisDevice } from "./useGetArvalisDevice";

const service = "https://h/ts/wbarvalis/waterbalance/v1";
const phoneNow = Settings.now;
/**
 * Pins Luxon's clock to a midday in March, far from New Year, so the year is the same in whatever
 * time zone the tests run.
 */
const inYear = (year: number) => {
  const instant = DateTime.fromISO(`${year}-03-05T12:00:00`).toMillis();
  Settings.now = () => instant;
};
// Runs after every test, so a year pinned by one cannot leak into the next.
afterEach(() => {
  Settings.now = phoneNow;
});

/**
 * A list answer that fits on one page: a null next tells the reader there is nothing more to
 * fetch.
 */
const page = <T>(results: T[]) => ({ body: { count: results.length, next: null, previous: null, results } });
const org7 = rawOrg({ id: 7, name: "Ferme du Lac" });
/**
 * The three-word name is deliberate input: names are split on spaces and the first two words kept,
 * giving "Jean" and "Dupont" and dropping "Martin".
 */
const owner = { id: 1, created_at: 0, email: "jean@example.org", name: "Jean Dupont Martin", organization: 7, role: 0 };
/**
 * Bodies are form-encoded, so they are parsed back into pairs; a key sent twice would show only
 * its last value.
 */
const pairsOf = (call: FakeCall | undefined) => Object.fromEntries(new URLSearchParams(call?.options.body ?? ""));
/**
 * Compares the whole address with its closing slash, so reads and longer paths such as a single
 * farmer's are not counted.
 */
const posts = (calls: FakeCall[], path: string) =>
  calls.filter((call) => call.options.method === "POST" && call.url === `${service}/${path}/`);

describe("partner codes", () => {
  // The first case has networkType 0, which still marks a network: the code tests for null and
  // undefined, not for truthiness.
  it.each([
    ["a network", { id: 15, networkType: 0, subscribedNetworkId: null }, "client_15", "tech_15"],
    ["a member farm of network 9", { id: 4, networkType: null, subscribedNetworkId: 9 }, "client_9", "tech_9"],
    ["a farm in no network", { id: 4, networkType: null, subscribedNetworkId: null }, "client_Pelmar", "tech_Pelmar"],
  ] as const)("gives %s its client and technician codes", (_case, org, clientId, techId) => {
    expect(clientIdOfOrg(org)).toBe(clientId);
    expect(techIdOf(clientIdOfOrg(org))).toBe(techId);
  });

  // Season 2023 looks back to 2022, whose code has no year, hence plain "plot_42"; season 2025
  // looks back to "plot_42_2024".
  it.each([
    [2025, "plot_42_2025", "plot_42_2024"],
    [2023, "plot_42_2023", "plot_42"],
  ])("names plot 42's seasons in %p", (year, arvalisPlotId, previousArvalisPlotId) => {
    expect(arvalisPlotCodes(42, year)).toEqual({ arvalisPlotId, previousArvalisPlotId });
  });

  it.each([
    ["MAIS_GRAIN", ["MAIS_GRAIN", "MAIS_FOURRAGE", "MAIS_SEMENCE", "MAIS_DOUX"]],
    ["SOJA", ["SOJA"]],
    [undefined, undefined],
  ])("allows the single-crop option's crop %p as %p", (crop, allowed) => {
    expect(cropRestrictedListOf({ optionWBArvalisMonoCropCrop: crop })).toEqual(allowed);
  });

  it("reads a plot's codes from its organization and the phone's year", async () => {
    inYear(2025);
    const { result } = renderWithClient(() => useArvalisIds({ id: 42, organizationId: 7 }), {
      "GET organizations/7": { body: org7 },
    });
    // The plot's code needs only its id and the year, so it is there on the first render, while
    // the client and farmer codes wait for the organization.
    expect(result.current).toMatchObject({ arvalisPlotId: "plot_42_2025", clientId: undefined, farmerId: undefined });
    await waitFor(() => expect(result.current.clientId).toBe("client_Pelmar"));
    expect(result.current).toMatchObject({ farmerId: "farmer_7", previousArvalisPlotId: "plot_42_2024" });
  });

  it("has no organization codes without an organization, and the partner reads needing them stay idle", async () => {
    // The cast gets a missing organization past the type, to reproduce a plot whose organization
    // is not known.
    const plot = { id: 42, organizationId: undefined as unknown as number };
    const { result, calls } = renderWithClient(() => useArvalisFarmer({ plot, isEnabled: true }), {});
    await act(async () => undefined);
    expect(result.current.farmer).toBeUndefined();
    expect(result.current.request.fetchStatus).toBe("idle");
    expect(calls).toEqual([]);
  });
});

describe("the farmer's consent page", () => {
  const farmerAnswer = (url: string) => ({
    body: {
      code_client: "client_Pelmar",
      code_exploitant: "farmer_7",
      code_technicien: { techs: ["tech_Pelmar"] },
      url_consentement: url,
    },
  });
  // Of these only the https address is kept. The others become undefined without losing the
  // farmer, whose id the test waits for first.
  it.each([
    ["https://consent.example.org/f/7", "https://consent.example.org/f/7"],
    ["http://consent.example.org/f/7", undefined],
    ["javascript:alert(1)", undefined],
    ["not an address", undefined],
  ])("keeps the partner's link %p as %p", async (url, kept) => {
    const { result } = renderWithClient(
      () => useArvalisFarmer({ plot: { id: 42, organizationId: 7 }, isEnabled: true }),
      {
        "GET organizations/7": { body: org7 },
        [`GET ${service}/farmers/farmer_7`]: farmerAnswer(url),
      },
    );
    await waitFor(() => expect(result.current.farmer?.farmerId).toBe("farmer_7"));
    expect(result.current.farmer?.consent_url).toBe(kept);
  });
});

describe("the station declared for a plot", () => {
  const activations = (stationId: number | null) =>
    page([
      { id: 1, option: "OAD-BH-ARVALIS-MONO", plot: 12, plot_name: "P", start: "0", end: null, station_id: stationId },
    ]);
  // Plot 6000 is the last one shifted, 6000 + 1000000 = 1006000, and 6001 stands as it is. An
  // activation's own station, 555, wins over the plot id. When the activations cannot be read the
  // code falls back to the id: 12 + 1000000 = 1000012.
  it.each<[number, string, TestAnswers[string]]>([
    [6000, "1006000", activations(null)],
    [6001, "6001", activations(null)],
    [12, "555", activations(555)],
    [12, "1000012", { status: 500, body: {} }],
  ])("declares plot %p with the station code %p", async (id, code, answer) => {
    const { result } = renderWithClient(() => useGetArvalisDevice({ id, activeOptions: ["OAD-BH-ARVALIS-MONO"] }, 7), {
      "GET option_plot_links": answer,
    });
    // Loading must end after a failed read too, otherwise the last case would never get past this
    // wait.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.device).toEqual({ constructeur: 3, code });
  });
});

describe("the organization's set-up at the partner", () => {
  // The overrides are spread last, so a test can replace one default answer and keep the rest.
  const setUp = (overrides: TestAnswers = {}) => {
    const activateOption = jest.fn((_input: unknown) => Promise.resolve());
    const toasts: string[] = [];
    // The toast hook is passed in as a parameter, which lets the test collect the messages in a
    // plain array.
    const useToasts = () => ({ addSuccessToast: (text: string) => toasts.push(text) });
    const rendered = renderWithClient(() => useArvalisClientCreation({ activateOption, currentOrgId: 7, useToasts }), {
      "GET organizations/7": { body: org7 },
      "GET organization_networks": page([]),
      "GET members": page([owner]),
      [`POST ${service}/groups`]: { body: {} },
      [`POST ${service}/techs`]: { body: {} },
      ...overrides,
    });
    return { ...rendered, activateOption, toasts };
  };
  // Submitting earlier would build the bodies without the owner's name and mail. The wait sees the
  // members request leave, and the empty act then lets its answer reach the hook.
  const ready = async (calls: FakeCall[]) => {
    await waitFor(() => expect(calls.filter((call) => call.url.includes("members"))).toHaveLength(1));
    await act(async () => undefined);
  };

  it("activates the option and creates the client together, then the technician, then says so", async () => {
    const { result, calls, activateOption, toasts } = setUp();
    await ready(calls);
    // Awaiting the handler inside act covers the whole chain of requests, so the bodies can be
    // read straight afterwards.
    await act(() => result.current.handleSubmit("MAIS_GRAIN"));
    expect(activateOption).toHaveBeenCalledWith({
      organizationId: 7,
      optionSettings: { organization: { crop: "MAIS_GRAIN" } },
    });
    expect(pairsOf(posts(calls, "groups")[0])).toEqual({
      code_client: "client_Pelmar",
      mail: "jean@example.org",
      nom: "Ferme du Lac",
    });
    // The technician takes the client's code with the prefix exchanged, and the names of the
    // organization's owner.
    expect(pairsOf(posts(calls, "techs")[0])).toEqual({
      code_client: "client_Pelmar",
      code_technicien: "tech_Pelmar",
      mail: "jean@example.org",
      nom: "Dupont",
      prenom: "Jean",
    });
    await waitFor(() => expect(toasts).toEqual(["L'édition a bien été effectuée."]));
  });

  it("creates no technician and says nothing after a failed client creation; no crop means no settings", async () => {
    const { result, calls, activateOption, toasts } = setUp({ [`POST ${service}/groups`]: { status: 500, body: {} } });
    await ready(calls);
    await act(() => result.current.handleSubmit());
    // The option is activated even though the client creation fails, as neither waits for the
    // other.
    expect(activateOption).toHaveBeenCalledWith({ organizationId: 7 });
    // The technician is created only after the client succeeds, so a 500 on groups must leave no
    // techs request.
    expect(posts(calls, "techs")).toEqual([]);
    // The failure shows in the hook's state; the handler's own promise does not reject, or the
    // awaited submit above would have failed the test.
    await waitFor(() => expect(result.current.state.isError).toBe(true));
    expect(toasts).toEqual([]);
  });

  it("names the technician after a network owner's own names", async () => {
    // The full name differs from the separate names on purpose, so the result shows which wins:
    // firstName and lastName come before the words of name.
    const networkOwner = { name: "Paul Durand", firstName: "Marie", lastName: "Curie" };
    const link = { id: 1, network: { id: 9, name: "N" }, organization: 7, since: 0, until: null, owner: networkOwner };
    const { result, calls } = setUp({ "GET organization_networks": page([link]) });
    await ready(calls);
    // ready waits for the members read alone, so the networks read this test depends on is awaited
    // here.
    await waitFor(() => expect(calls.some((call) => call.url.includes("organization_networks"))).toBe(true));
    await act(async () => undefined);
    await act(() => result.current.handleSubmit("SOJA"));
    expect(pairsOf(posts(calls, "techs")[0])).toMatchObject({ nom: "Curie", prenom: "Marie" });
    // A network owner's contact holds no mail, and the pair is then left out of the body
    // altogether.
    expect(pairsOf(posts(calls, "techs")[0])).not.toHaveProperty("mail");
  });
});

describe("the farmer's creation", () => {
  const farmerRead = `GET ${service}/farmers/farmer_7`;
  const render = (read: TestAnswers[string]) =>
    renderWithClient(() => useArvalisFarmerCreation(7, { onError: () => undefined }), {
      "GET organizations/7": { body: org7 },
      "GET organization_networks": page([]),
      "GET members": page([owner]),
      [farmerRead]: read,
      [`POST ${service}/farmers`]: { body: {} },
    });
  // The farmer's code in the path keeps the creation requests, sent to the bare farmers address,
  // out of this count.
  const reads = (calls: FakeCall[]) => calls.filter((call) => call.url.includes("/farmers/farmer_7"));

  it("reads the farmer once without retry and, when the partner lacks it, creates it at each press", async () => {
    const { result, calls } = render({ status: 404, body: {} });
    await waitFor(() => expect(calls.some((call) => call.url.includes("members"))).toBe(true));
    await waitFor(() => expect(reads(calls)).toHaveLength(1));
    // The farmer is looked up under its client, so the read cannot start before the organization
    // has given the client code.
    expect(sent(reads(calls)[0]).url).toBe(`${service}/farmers/farmer_7/?code_client=client_Pelmar`);
    // Lets the 404 reach the hook: a press counts only once the partner is known to lack the
    // farmer.
    await act(async () => undefined);
    await act(async () => result.current.addFarmer());
    await waitFor(() => expect(posts(calls, "farmers")).toHaveLength(1));
    // A form body holds flat texts, so the nested technician list is sent as JSON inside one
    // field.
    expect(pairsOf(posts(calls, "farmers")[0])).toEqual({
      code_client: "client_Pelmar",
      code_exploitant: "farmer_7",
      code_technicien: '{"techs":["tech_Pelmar"]}',
      mail: "jean@example.org",
      nom: "Dupont",
      prenom: "Jean",
    });
    await act(async () => result.current.addFarmer());
    await waitFor(() => expect(posts(calls, "farmers")).toHaveLength(2));
    // Still one read after two creations: the 404 was not retried, and creating does not read the
    // farmer again. That is why the second press sends another creation.
    expect(reads(calls)).toHaveLength(1);
  });

  // A press must do nothing unless the read has ended without a farmer; an unfinished read does
  // not yet tell whether one exists.
  it.each<[string, TestAnswers[string]]>([
    ["while the read runs", "pending"],
    [
      "once the farmer is found",
      { body: { code_client: "client_Pelmar", code_exploitant: "farmer_7", code_technicien: { techs: [] } } },
    ],
  ])("creates nothing %s", async (_case, read) => {
    const { result, calls } = render(read);
    await waitFor(() => expect(reads(calls)).toHaveLength(1));
    await act(async () => undefined);
    await act(async () => result.current.addFarmer());
    // Gives a creation sent by mistake the time to be recorded before the list is checked.
    await act(async () => undefined);
    expect(posts(calls, "farmers")).toEqual([]);
  });
});
