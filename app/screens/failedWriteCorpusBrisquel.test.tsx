// The apple-scab tool's activation on a plot without crop: the option goes on, then its apple crop is set up. That
// crop is the write tried here, failing in every way once the option is active, and set up again from the same page.
import { screen } from "@testing-library/react-native";

import { optionsArea } from "#/test/areaScreens";
import { pressAndWait, runFailedWriteCorpus, type WriteCase } from "#/test/failedWriteCorpus";
import { rawMe, rawOption, rawOrg, rawPage, rawPlot, rawProfile } from "#/test/rawFixtures";

const owner = { token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } };
const cropFailed = "L'option est active, mais la culture du pommier n'a pas pu être mise en place.";
const setUpAgain = "Ajouter un suivi de culture du pommier";

const cases: WriteCase[] = [
  {
    write: "POST crops",
    area: optionsArea,
    store: owner,
    path: "/administration/12/options/OAD-BRISQUEL",
    answers: {
      "GET me": { body: rawMe() },
      "GET me/profile": { body: rawProfile() },
      "GET organizations": { body: rawPage([rawOrg(12, { my_role: 0 })]) },
      "GET organizations/12": { body: rawOrg(12, { my_role: 0 }) },
      "GET options/catalogue/OAD-BRISQUEL": { body: rawOption("OAD-BRISQUEL") },
      "GET billing/12/account": { body: { siret: "12345678900012" } },
      "GET plots_and_stations": { body: rawPage([{ type: 0, ...rawPlot(5) }]) },
      "GET crops": { body: rawPage([]) },
      "POST options/catalogue/OAD-BRISQUEL/activate": {
        body: { id: 31, option: "OAD-BRISQUEL", plot: 5, plot_name: "Plot 5", start: "1", end: null },
      },
    },
    fill: async () => {
      await pressAndWait(await screen.findByText("Activer l'option"));
      await screen.findByLabelText("Plot 5");
    },
    // The first press activates the option on the plot; once the crop has failed, the page offers its set-up again.
    send: async () => {
      const again = screen.queryAllByText(setUpAgain);
      await pressAndWait(again.length > 0 ? again.at(-1)! : await screen.findByLabelText("Plot 5"));
    },
    kept: () => screen.queryAllByText(cropFailed).length > 0 && screen.queryAllByText(setUpAgain).length > 0,
    refusal: { body: { seed: ["Cette culture n'est plus proposée."] }, text: "Cette culture n'est plus proposée." },
  },
];

runFailedWriteCorpus(cases);
