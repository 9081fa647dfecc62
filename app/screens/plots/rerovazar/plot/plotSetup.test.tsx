/*
 * Checks the two places where a plot meets its partner plot: the gate that shows content or ways
 * to link, and the settings screen that edits the description. `drawGate` draws the gate alone
 * around a known text, while `drawSettings` goes through the routes so that rights and going back
 * can be seen. Both run against answers keyed by method and path, and `posts` reduces the recorded
 * calls to what was sent.
 */
import { queryClient, type Plot } from "@pelmar/client";
import type { FakeAnswer } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { Text } from "react-native";

import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens } from "#/test/harness";
import { rawOrg, rawPlot } from "#/test/rawFixtures";
import type { ScreenAnswer, ScreenAnswers } from "#/test/servers";

import { PlotRerovazarSettings } from "./PlotRerovazarSettings";
import { RerovazarPlotConfiguration } from "./RerovazarPlotConfiguration";

// The system date picker becomes a plain View that keeps its props, so a test can fire its
// `change` event with a chosen date.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

afterEach(cleanUp);

// The service sits on its own host, so its paths keep the host's folder.
const service = "/dss/api/oad/rerovazar/";
const notConfigured = "Votre parcelle Pelmar n'est rattachée à aucune parcelle ReroVazar®.";
const createLabel = "Créer une parcelle ReroVazar®";
const linkLabel = "Lier ma parcelle";
/**
 * The gate takes this refusal to mean an unlinked plot, not a failure: the code in
 * `error.code.message` is what sets it apart from the other 400 used below.
 */
const notLinked: ScreenAnswer = {
  status: 400,
  body: { error: { code: { message: "PLOT_NOT_CONFIGURED" }, message: { message: "parcelle inconnue" } } },
};
/**
 * Yes and no are entries of the service's list with ids of their own, so an unticked box is sent
 * as "8" and not as false.
 */
const rawResources = {
  sensibilites: [
    { id: 1, name: "faible" },
    { id: 2, name: "moyenne" },
  ],
  conduites: [{ id: 4, name: "guyot" }],
  maladies: [],
  stadespheno: [],
  ouinon: [
    { id: "7", name: "oui" },
    { id: "8", name: "non" },
  ],
};
/**
 * 12 is the id of both the plot and its organization here, while the partner plot has its own id,
 * 77. Its name equals the plot's, which is what the link form's preset relies on.
 */
const serviceAnswers = (summary: ScreenAnswer, partnerPlots: object[] = [{ id: 77, name: "Plot 12" }]) => ({
  [`GET ${service}resume/12`]: summary,
  [`GET ${service}plot/list`]: { body: partnerPlots },
  [`GET ${service}resources`]: { body: rawResources },
  "GET organizations/12": { body: rawOrg(12) },
});

/**
 * The defaults describe an editor's plot that is not archived; a test overrides only what its case
 * is about.
 */
const plotOf = (fields: Partial<Plot> = {}) =>
  ({ id: 12, name: "Plot 12", organizationId: 12, myRole: 0, archived: false, ...fields }) as Plot;

/**
 * The child text marks the gate's open state: seeing it means that the content was let through.
 */
function drawGate(plot: Plot, answers: ScreenAnswers) {
  const area: Area = {
    routes: [
      {
        path: "*",
        element: (
          <RerovazarPlotConfiguration plot={plot}>
            <Text>contenu du suivi</Text>
          </RerovazarPlotConfiguration>
        ),
      },
    ],
    userContexts: false,
  };
  return renderScreens(area, "/plots/12/summary", answers);
}

/**
 * Keeps the POST calls, takes the host off the url and parses the body, so that tests compare
 * values and not the order of keys in a string.
 */
const posts = (calls: ReturnType<typeof drawGate>["calls"]) =>
  calls
    .filter(({ options }) => options.method === "POST")
    .map(({ url, options }) => [url.replace(/^https:\/\/h\//, ""), JSON.parse(String(options.body)) as unknown]);

describe("the plot-link gate", () => {
  it.each<[string, Partial<Plot>, string[]]>([
    ["an editor", {}, [createLabel, linkLabel]],
    ["an editor of an archived plot", { archived: true }, []],
    ["a viewer", { myRole: 4 }, []],
  ])("shows %s of an unlinked plot the text and only the buttons allowed", async (_, fields, buttons) => {
    drawGate(plotOf(fields), serviceAnswers(notLinked));
    expect(await screen.findByText(notConfigured)).toBeOnTheScreen();
    // Filtering the two labels by presence checks the buttons shown and the buttons missing in one
    // comparison.
    expect([createLabel, linkLabel].filter((label) => screen.queryByText(label) !== null)).toEqual(buttons);
    expect(screen.queryByText("contenu du suivi")).toBeNull();
  });

  it("opens the link form preset to the namesake partner plot, which hides the link button", async () => {
    drawGate(
      plotOf(),
      serviceAnswers(notLinked, [
        { id: 76, name: "Autre" },
        { id: 77, name: "Plot 12" },
      ]),
    );
    fireEvent.press(await screen.findByText(linkLabel));
    expect(await screen.findByText("Plot 12")).toBeOnTheScreen();
    // The select bears the same label as the button, so one match means that the button is gone;
    // if it had stayed there would be two.
    expect(screen.getAllByText(linkLabel)).toHaveLength(1);
    expect(screen.getByText(createLabel)).toBeOnTheScreen();
  });

  it("opens the creation form on the plot's name, sends it, then opens the link form and reads the partner plots again", async () => {
    const answers = { ...serviceAnswers(notLinked), [`POST ${service}plot/create`]: { body: {} } };
    const { calls } = drawGate(plotOf(), answers);
    fireEvent.press(await screen.findByText(createLabel));
    expect(await screen.findByDisplayValue("Plot 12")).toBeOnTheScreen();
    // The creation button gives way to the form it opened.
    expect(screen.queryByText(createLabel)).toBeNull();
    const listReads = () => calls.filter(({ url }) => url.includes("rerovazar/plot/list")).length;
    // Counted just before sending, so the `+ 1` below stands for the single re-read that the
    // creation causes.
    const readsBefore = listReads();
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() =>
      expect(posts(calls)).toEqual([
        [
          `dss/api/oad/rerovazar/plot/create/`,
          expect.objectContaining({ plot: 12, nom: "Plot 12", date_recolte: "20/09", attaque_oidium: "8" }),
        ],
      ]),
    );
    expect(await screen.findByText("Plot 12")).toBeOnTheScreen();
    await waitFor(() => expect(listReads()).toBe(readsBefore + 1));
    // The name was found as a text just above and is no longer an input's value: the creation form
    // has closed and the link form shows the plot as its choice.
    expect(screen.queryByDisplayValue("Plot 12")).toBeNull();
  });

  // The two failures reach different branches of the gate, one telling the server's failure and
  // the other the unknown error, and both offer the retry.
  it.each<[string, FakeAnswer, string]>([
    ["a server that fails", { status: 500, body: {} }, serverDownText],
    ["the service's generic failure", { status: 400, text: '{"message":"-9"}' }, "Erreur inconnue"],
  ])("tells %s in the summary's place and reads it again on demand", async (_case, failure, told) => {
    let summary: FakeAnswer = failure;
    // The answer is a function, run at each request, so assigning `summary` later changes what the
    // next read gets.
    drawGate(plotOf(), { ...serviceAnswers(notLinked), [`GET ${service}resume/12`]: () => summary });
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(screen.queryByText("contenu du suivi")).toBeNull();
    summary = { body: { data: [] } };
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("contenu du suivi")).toBeOnTheScreen();
  });

  it("keeps the content through a failed re-read of the summary, telling it once", async () => {
    let summary: FakeAnswer = { body: { data: [] } };
    drawGate(plotOf(), { ...serviceAnswers(notLinked), [`GET ${service}resume/12`]: () => summary });
    expect(await screen.findByText("contenu du suivi")).toBeOnTheScreen();
    summary = { status: 500, body: {} };
    // Re-reads the queries by hand, inside `act` so that the state changes are applied before the
    // checks.
    await act(async () => {
      await queryClient.refetchQueries();
    });
    // Told in one toast, over the content kept.
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    expect(screen.getByText("contenu du suivi")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
  });
});

/**
 * The harvest date comes as day/month, as the "14/09" sent below shows. "10/20" would need a
 * twentieth month, so it cannot be read and the form opens with the date empty.
 */
const rawDetail = {
  nom: "foo",
  superficie: "3.4",
  intercep: "2.3",
  interrang: "3.4",
  "date-recolte": "10/20",
  conduite: 4,
  "sensibilite-mildiou": 1,
  "sensibilite-oidium": 2,
  "attaque-oidium": "1",
};

function drawSettings(role = 0) {
  const area: Area = {
    routes: [
      { path: "/plots/:plotId/summary", element: null },
      { path: "/plots/:plotId/summary/rerovazar/settings", element: <PlotRerovazarSettings /> },
    ],
    userContexts: false,
  };
  // The summary is put beneath the settings in the history, so going back after a save lands on
  // it.
  return renderScreens(area, ["/plots/12/summary", "/plots/12/summary/rerovazar/settings"], {
    ...serviceAnswers({ body: { data: [] } }),
    "GET plots/12": { body: rawPlot(12, { my_role: role }) },
    [`GET ${service}plot/detail/12`]: { body: rawDetail },
    [`POST ${service}plot/update/12`]: { body: {} },
  });
}

describe("the partner plot's settings", () => {
  it("are refused to a user who may not edit the plot", async () => {
    drawSettings(4);
    expect(await screen.findByText("Accès refusé")).toBeOnTheScreen();
    expect(screen.queryByDisplayValue("foo")).toBeNull();
  });

  it("open on the stored description with an empty harvest date, and go back once a picked date is saved", async () => {
    const { calls, pathname } = drawSettings();
    expect(await screen.findByDisplayValue("foo")).toBeOnTheScreen();
    // The area and the row spacing are both "3.4" and are shown with a French comma, hence two
    // matches. The plant spacing is 2.3.
    expect(screen.getAllByDisplayValue("3,4")).toHaveLength(2);
    // Sent too early on purpose: the empty date must stop the form before any request leaves.
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("Ce champ est nécessaire.")).toBeOnTheScreen();
    expect(posts(calls)).toEqual([]);
    fireEvent.press(screen.getByText("Date de récolte habituelle"));
    // Noon keeps the picked day well away from midnight, where a shift of time zone could move it
    // to the day before or after.
    const picked = DateTime.local(2026, 9, 14, 12).toJSDate();
    fireEvent(await screen.findByTestId("system-date-picker"), "change", { type: "set" }, picked);
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(pathname()).toBe("/plots/12/summary"));
    // A single update goes out, and the refused first press added none. The texts read as numbers
    // return as numbers, the list choices as string ids, and the date without its year.
    expect(posts(calls)).toEqual([
      [
        "dss/api/oad/rerovazar/plot/update/12/",
        {
          nom: "foo",
          superficie: 3.4,
          date_recolte: "14/09",
          conduite: "4",
          intercep: 2.3,
          interrang: 3.4,
          sensibilite_mildiou: "1",
          sensibilite_oidium: "2",
          attaque_oidium: "8",
        },
      ],
    ]);
  });
});
