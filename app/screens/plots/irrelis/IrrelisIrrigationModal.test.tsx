import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { useState } from "react";

import { Button } from "#/src/kit";
import { cleanUp, renderScreens, settle } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";

import { IrrelisIrrigationModal } from "./IrrelisIrrigationModal";
import type { WateringPlot } from "./reports/wateringRules";

// Jest runs this factory before the imports, so React Native is required inside it. The picker
// becomes a plain View that keeps the props it was given.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const now = DateTime.fromISO("2025-06-20T10:00:00", { zone: "Europe/Paris" });
const realNow = Settings.now;
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = realNow;
});
afterEach(cleanUp);

const plot: WateringPlot = {
  id: 12,
  timezone: "Europe/Paris",
  organizationId: 7,
  createdAt: "1735689600",
  activeOptions: [],
};
// The dashboard holds the modal closed while the partner's irrigations load, and opens it on a press.
function Dashboard() {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>irriguer</Button>
      <IrrelisIrrigationModal
        arvalisPlot={{ clientId: "client_Pelmar", plotId: "plot_12_2025" }}
        irrigationList={{ isOpen, close: () => setOpen(false) }}
        plot={plot}
      />
    </>
  );
}

const irrigations = "GET /ts-workers/wbarvalis/waterbalance/v1/plots/plot_12_2025/irrigations";

describe("the partner dashboard's irrigation modal", () => {
  // The last column is the text in the field: an empty list gives 0, and the text "12.5" is read
  // as a number then shown with a French comma, "12,5".
  it.each([
    ["no partner irrigation yet", [], "0"],
    ["a last dose as a number", [{ date: "14/06/2025", dose: 12 }], "12"],
    ["a last dose as a whole number in text", [{ date: "14/06/2025", dose: "12" }], "12"],
    ["a last dose as a decimal text", [{ date: "14/06/2025", dose: "12.5" }], "12,5"],
  ])("opens with %s", async (_case, entries, shown) => {
    const { calls } = renderScreens({ routes: [{ path: "*", element: <Dashboard /> }], userContexts: false }, "/", {
      [irrigations]: { body: entries },
      "GET organizations/7": { body: rawOrg(7) },
    });
    // The press must wait for the irrigations request and its answer, otherwise the modal could
    // open before the last dose is known.
    await waitFor(() => expect(calls.some(({ url }) => url.includes("/irrigations"))).toBe(true));
    await settle();
    fireEvent.press(screen.getByText("irriguer"));
    expect(await screen.findByDisplayValue(shown)).toBeOnTheScreen();
    expect(screen.getByText("Ajouter une irrigation")).toBeOnTheScreen();
  });
});
