// The devices linked to a plot, drawn with one odd device at a time.
import { rawConfig, rawDevice, rawPlot } from "@pelmar/client/testing";

import { AdminOrgPlotDevices } from "#/app/screens/administration/org-plots/devices/AdminOrgPlotDevices";
import type { Area } from "#/test/areaScreens";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { rawPage } from "#/test/rawFixtures";

// Jest hoists this call above the imports, so the factory has to load React Native itself. The
// `__esModule` flag makes `default` the component that a default import receives.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

afterEach(cleanUp);

/**
 * The measure HPOT matches the one in the links below, and the id ends the name so that a row can
 * be told by its text.
 */
const device = (id: number): Fields =>
  rawDevice({
    id,
    enduser_name: ["Tensio", `T${id}`],
    available_measures: ["HPOT"],
    location: { type: "Point", coordinates: [-1.5, 47.2] },
  }) as unknown as Fields;

// The plot is fed by the pristine device and by every odd one a drawing may hold.
const linkedIds = [7, ...Array.from({ length: 200 }, (_, index) => 1000 + index)];
/**
 * One link for each of the 201 ids, 7 and 1000 to 1199, all to plot 1. An odd device outside that
 * range would not be linked to the plot.
 */
const links = linkedIds.map((id) => rawConfig(id, "HPOT", 1));

const linkedDevicesArea: Area = {
  routes: [{ path: "administration/:orgId/org-plots/:plotId/devices", element: <AdminOrgPlotDevices /> }],
  userContexts: true,
};

const cases: ScreenCase[] = [
  {
    name: "the devices linked to a plot",
    area: linkedDevicesArea,
    path: "/administration/12/org-plots/1/devices",
    sample: device,
    // The same links are served twice, inside the plot and as the separate list of configurations,
    // so the two answers agree. Keep them, and the plot and organization ids, in step with the
    // path of the case.
    answers: (records) => ({
      ...signedIn,
      "GET plots/1": {
        body: rawPlot({
          id: 1,
          organization: 12,
          my_role: 0,
          created_at: "1690000000",
          current_measurement_configs: links,
        }),
      },
      "GET measurements/plots/configs": { body: links },
      "GET devices": { body: rawPage(records) },
      "GET horizons": { body: rawPage([{ id: 4, value: 30, label: "30 cm" }]) },
    }),
    testID: (id) => `linked-device-${id}`,
    // The expected text includes the parentheses: device 7 is looked for as "(T7)".
    shown: (id, path) => (untouched(path, ["enduser_name"]) ? `(T${id})` : undefined),
  },
];

runCorpus(cases);
