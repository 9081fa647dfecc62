/*
 * Renders the options tab of plot 5 in organization 12 against scripted answers and checks the
 * filter sent, the row's target and who gets the add button. `show` does the common work, and its
 * role number is what separates an editor from a viewer.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { stationAdminArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawPlot, rawProfile } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

const TAB = "/administration/12/org-plots/5/option-activations";
const viewer = 4;

/**
 * `plot_name` is filled in so that the first case can prove the row leaves it out.
 */
const link = {
  id: 31,
  option: "OAD-NIMBREL",
  plot: 5,
  plot_name: "Plot 5",
  start: "1700000000",
  end: null,
  station_id: null,
};

/**
 * The role goes into both the organization and the plot, so the two agree. The session has to be
 * stored before rendering, because the screens start from it.
 */
async function show(role: number, links: readonly object[] = []) {
  const answers: ScreenAnswers = {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
    "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
    "GET plots/5": { body: rawPlot(5, { my_role: role }) },
    "GET option_plot_links": { body: rawPage(links) },
  };
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(stationAdminArea, TAB, answers);
  await tick();
  await settle();
  await settleLists();
  return view;
}

describe("the plot's options tab", () => {
  it("asks the plot's activations within the organization and opens the option's page from a row", async () => {
    const view = await show(0, [link]);
    const reads = sent(view.calls)
      .map(({ request }) => request)
      .filter((request) => request.startsWith("GET /api/option_plot_links"));
    // The very first read must already carry both filters, so the list never starts with a wider
    // request.
    expect(reads[0]).toMatch(/organization=12/);
    expect(reads[0]).toMatch(/plots=5/);
    expect(screen.queryByText(/Plot 5/)).toBeNull();
    // The lookahead skips labels that begin with "Supprimer ", so the press lands on the row;
    // either spelling of the option's name matches.
    fireEvent.press(await screen.findByLabelText(/^(?!Supprimer ).*(Nimbrel|OAD-NIMBREL)/i));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/options/OAD-NIMBREL"));
  });

  it.each([
    ["an editor", 0, true],
    ["a viewer", viewer, false],
  ])("shows %s the empty text, and the add button only to those who may activate: %p", async (_who, role, adds) => {
    const view = await show(role);
    expect(await screen.findByText("Aucune activation à la parcelle")).toBeOnTheScreen();
    const add = screen.queryAllByText("Ajouter une option");
    // Compared as a boolean because the label may be drawn more than once.
    expect(add.length > 0).toBe(adds);
    if (adds) {
      fireEvent.press(add[0]!);
      await waitFor(() => expect(view.pathname()).toBe("/administration/12/options"));
    }
  });
});
