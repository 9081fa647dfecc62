import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { EditPlotNameForm } from "#/app/screens/administration/org-plots/EditPlotNameForm";
import { EditStationNameForm } from "#/app/screens/administration/stations/EditStationNameForm";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";

afterEach(() => cleanUp());

const frame = {
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: 0 })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: 0 }) },
};
const refusal = "Ce nom est déjà pris.";

describe.each([
  ["plot", "PATCH plots/1", <EditPlotNameForm key="plot" plot={{ id: 1, name: "Vigne" }} />, "Vigne"],
  ["station", "PATCH stations/5", <EditStationNameForm key="station" station={{ id: 5, name: "Verger" }} />, "Verger"],
])("the rename form of a %s", (_kind, write, form, name) => {
  it("puts the server's refusal of the name under its field, once, and keeps the name typed", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
    renderScreens({ routes: [{ path: "rename", element: form }], userContexts: true }, "/rename", {
      ...frame,
      [write]: { status: 400, body: { name: [refusal] } },
    });
    await settle();
    fireEvent.changeText(await screen.findByDisplayValue(name), "Nom pris");
    fireEvent.press(screen.getAllByRole("button", { name: "Confirmer" }).at(-1)!);
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    await settle();
    // The field is drawn in the error's colour, and the refusal is told there alone, not again in a toast.
    const border = StyleSheet.flatten(screen.getByTestId("field-input-row").props.style).borderColor;
    expect(border).toBe(fromColorPathToColor("feedback.error.500"));
    expect(screen.getAllByText(refusal)).toHaveLength(1);
    expect(screen.getByDisplayValue("Nom pris")).toBeOnTheScreen();
  });
});
