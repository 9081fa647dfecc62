/*
 * Has the server refuse a new name in the plot, station and farm forms, and checks where each
 * message is told. Each form is mounted under its own route over the same signed-in reads, and
 * only its PATCH answers 400. The typed name must survive in the field, with the refusal written
 * once.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AdminOrgEdition } from "#/app/screens/administration/edit/AdminOrgEdition";
import { EditPlotNameForm } from "#/app/screens/administration/org-plots/EditPlotNameForm";
import { EditStationNameForm } from "#/app/screens/administration/stations/EditStationNameForm";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";

afterEach(() => cleanUp());

/**
 * The reads shared by the three forms; each case adds its own refused write beside them.
 */
const frame = {
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: 0 })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: 0 }) },
};
const refusal = "Ce nom est déjà pris.";
const besides = "Les noms changent une fois par jour.";

const plotForm = <EditPlotNameForm plot={{ id: 1, name: "Vigne" }} />;
const stationForm = <EditStationNameForm station={{ id: 5, name: "Verger" }} />;
/**
 * Takes no props, unlike the other two, so its case mounts it under a route that carries the
 * organization's id.
 */
const farmForm = <AdminOrgEdition />;

describe.each([
  ["plot", "PATCH plots/1", "rename", "/rename", plotForm, "Vigne"],
  ["station", "PATCH stations/5", "rename", "/rename", stationForm, "Verger"],
  ["farm", "PATCH organizations/12", "administration/:orgId/edit", "/administration/12/edit", farmForm, "Farm 12"],
])("the rename form of a %s", (_kind, write, route, path, form, name) => {
  // The last number is how often the message of no field must show: 0 when the server does not
  // send it, 1 when it does.
  it.each([
    ["a refusal of the name", { name: [refusal] }, 0],
    ["a refusal of the name beside a message that names no field", { name: [refusal], non_field_errors: [besides] }, 1],
  ])(
    "keeps the name typed on %s, told under the field once, and toasts the message of no field",
    async (_case, body, toasts) => {
      await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
      renderScreens({ routes: [{ path: route, element: form }], userContexts: true }, path, {
        ...frame,
        [write]: { status: 400, body },
      });
      await settle();
      fireEvent.changeText(await screen.findByDisplayValue(name), "Nom pris");
      fireEvent.press(screen.getAllByRole("button", { name: "Confirmer" }).at(-1)!);
      expect(await screen.findByText(refusal)).toBeOnTheScreen();
      // A toast could come after the field's message, so the counts below wait until things have
      // settled.
      await settle();
      // The field is drawn in the error's colour, and the refusal is told there alone, not again in a toast.
      const border = StyleSheet.flatten(screen.getByTestId("field-input-row").props.style).borderColor;
      expect(border).toBe(fromColorPathToColor("feedback.error.500"));
      expect(screen.getAllByText(refusal)).toHaveLength(1);
      // The queryAll form returns an empty list instead of throwing, which lets the same line
      // check for 0.
      expect(screen.queryAllByText(besides)).toHaveLength(toasts);
      expect(screen.getByDisplayValue("Nom pris")).toBeOnTheScreen();
    },
  );
});
