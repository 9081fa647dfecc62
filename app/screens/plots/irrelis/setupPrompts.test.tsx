/*
 * Follows the set-up prompt from the plot summary to the path of the plot-creation wizard and
 * checks which farmer is declared to the partner on the way. Both farmer lookups answer 404, so a
 * declaration is needed, and the scripted POST answer decides whether it succeeds. The tests then
 * read the recorded calls, the current path and the visible text.
 */
import { rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle } from "#/test/harness";
import { rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { AccessArvalisPlotCreation } from "./AccessArvalisPlotCreation";
import { CheckConfigBox } from "./CheckConfigBox";

// The partner service lives on the time-series host, outside the main API root.
const service = "/ts-workers/wbarvalis/waterbalance/v1";
/**
 * Belongs to organisation 7, like the plot, and is the one member the server lists.
 */
const owner = { id: 1, created_at: 0, email: "jean@example.org", name: "Jean Dupont", organization: 7, role: 0 };

/**
 * Any path but the summary falls to the placeholder text, so arrival at the wizard is checked by
 * path.
 */
const area: Area = {
  routes: [
    {
      path: "plots/:plotId/summary",
      element: (
        <CheckConfigBox>
          <AccessArvalisPlotCreation />
        </CheckConfigBox>
      ),
    },
    { path: "*", element: <Text>wizard</Text> },
  ],
  userContexts: false,
};

// The plot belongs to organization 7 while the user's current one is 3.
const answers = (farmerCreation: ScreenAnswers[string]): ScreenAnswers => ({
  "GET plots/12": { body: rawPlot({ id: 12, organization: 7 }) },
  "GET organizations/7": { body: rawOrg(7, { name: "Ferme du Lac" }) },
  "GET organizations/3": { body: rawOrg(3) },
  "GET organization_networks": { body: rawPage([]) },
  "GET members": { body: rawPage([owner]) },
  [`GET ${service}/farmers/farmer_7`]: { status: 404, body: {} },
  [`GET ${service}/farmers/farmer_3`]: { status: 404, body: {} },
  [`POST ${service}/farmers`]: farmerCreation,
});

afterEach(cleanUp);

describe("the partner set-up prompt", () => {
  it("stands in the set-up box under its wrench and title", async () => {
    renderScreens(area, "/plots/12/summary", answers({ body: {} }));
    await settle();
    // Searching within the box keeps the same text elsewhere on the screen from satisfying the
    // checks.
    const box = within(screen.getByTestId("CheckConfigBox"));
    expect(box.getByTestId("CheckConfigBox-wrench")).toBeOnTheScreen();
    expect(box.getByText("Configurer")).toBeOnTheScreen();
    expect(
      box.getByText(
        "Afin d'utiliser votre bilan hydrique Irré-LIS by Arvalis, quelques informations sur votre parcelle et votre culture sont nécessaires. Cliquez sur le bouton ci-dessous pour les renseigner.",
      ),
    ).toBeOnTheScreen();
  });

  // A refused creation must not block navigation: both answers lead to the same path and to one
  // POST.
  it.each([
    ["made", { body: {} }],
    ["refused", { status: 500, body: {} }],
  ])("opens the wizard whether the farmer is %s, the farmer of the plot's organization", async (_, creation) => {
    const { calls, pathname } = renderScreens(area, "/plots/12/summary", answers(creation));
    // The press waits for the lookup of farmer_7 and a settle, so the 404 has had time to arrive
    // before the button is used.
    await waitFor(() => expect(calls.some((call) => call.url.includes("farmers/farmer_7"))).toBe(true));
    await settle();
    fireEvent.press(screen.getByText("Configurez votre parcelle Irré-LIS by Arvalis"));
    await waitFor(() => expect(pathname()).toBe("/plots/12/summary/water-balance-arvalis/create-plot"));
    // The farmer is declared once the wizard has read the farm, which a busy machine may take a while to answer.
    await waitFor(() => expect(calls.filter((call) => call.options.method === "POST")).toHaveLength(1), {
      timeout: 5000,
    });
    // The POST goes to a URL without a farmer id, so its farmer is checked in the body. The
    // lookups carry the id in their URL, which is where farmer_3, from the user's current
    // organisation, would show up.
    const [created] = calls.filter((call) => call.options.method === "POST");
    expect(String(created?.options.body)).toContain("farmer_7");
    expect(calls.some((call) => call.url.includes("farmer_3"))).toBe(false);
  });

  it("tells a farmer that cannot be made on the wizard it opens", async () => {
    const { calls, pathname } = renderScreens(area, "/plots/12/summary", answers({ status: 500, body: {} }));
    await waitFor(() => expect(calls.some((call) => call.url.includes("farmers/farmer_7"))).toBe(true));
    await settle();
    fireEvent.press(screen.getByText("Configurez votre parcelle Irré-LIS by Arvalis"));
    await waitFor(() => expect(pathname()).toBe("/plots/12/summary/water-balance-arvalis/create-plot"));
    // Told once the wizard has read the farm and the declaration has failed: a busy machine may take a while.
    expect(await screen.findByText(/^Le serveur ne répond pas/, {}, { timeout: 5000 })).toBeOnTheScreen();
    // There is still a single POST once the message is shown: the refused declaration has not been
    // sent a second time by then.
    expect(calls.filter((call) => call.options.method === "POST")).toHaveLength(1);
  });
});
