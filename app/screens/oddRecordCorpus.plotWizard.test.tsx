// The plot creation wizard's device step and submit step, each drawn with one odd device at a time.
import { rawDevice, rawPlot } from "@pelmar/client/testing";

import { wizardArea } from "#/app/screens/plots/create/wizardHarness";
import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";
import { withSearch } from "#/src/navigation/searchEncoding";
import { cleanUp } from "#/test/harness";
import { runCorpus, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { rawMe, rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

/**
 * The id goes into the second part of the name, so device 7 is "S7" on screen. Coordinates are a
 * GeoJSON point, longitude first: -1.5 is the longitude and 47.2 the latitude.
 */
const device = (id: number): Fields =>
  rawDevice({
    id,
    serial: `SN${id}`,
    enduser_name: ["P+", `S${id}`],
    location: { type: "Point", coordinates: [-1.5, 47.2] },
  }) as unknown as Fields;

/**
 * Same latitude as the devices and 0.05 degrees of longitude to their west, which is a little
 * under 4 km, so the sort by distance has a real distance to work on.
 */
const at = { latitude: 47.2, longitude: -1.55 };

/**
 * Both steps share these answers, and only the device list depends on the records. The count of 5
 * comes after the spread, so it overrides the page's own: the plots page has no rows and still
 * reports five plots.
 */
const wizardAnswers = (records: readonly Fields[]): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET organizations/12": { body: rawOrg(12, { name: "Ferme du Val" }) },
  "GET plots": { body: { ...rawPage([]), count: 5 } },
  "GET devices": { body: rawPage(records) },
  "GET horizons": { body: rawPage([{ id: 3, value: 30, label: "30" }]) },
  "GET /tiles/reverse-geocoding": { body: { location_text: "Nantes" } },
  "POST plots": { body: rawPlot({ id: 1 }) },
});

const selection: PlotCreationSearchParams = {
  step: "devicesSelection",
  source: "devices",
  ...at,
  sortBy: "distance_from",
  sortOrder: "asc",
};

// The submit step lists the devices the person chose: the pristine one and the odd ones of each drawing.
const chosen = [7, ...Array.from({ length: 200 }, (_, index) => 1000 + index)];

/**
 * The submit case reuses the search of the device step and overrides its step, adding the name and
 * the chosen ids. An id absent from `chosen` would have no card to find there.
 */
const cases: ScreenCase[] = [
  {
    name: "the plot wizard's device step",
    area: wizardArea,
    path: withSearch("/plots/create", selection),
    sample: device,
    answers: wizardAnswers,
    testID: (id) => `device-selection-card-${id}`,
    // This step is checked by its card alone, with no text to expect.
    shown: () => undefined,
  },
  {
    name: "the plot wizard's submit step",
    area: wizardArea,
    path: withSearch("/plots/create", { ...selection, step: "submit", name: "Nord", selectedDeviceIds: chosen }),
    sample: device,
    answers: wizardAnswers,
    testID: (id) => `device-card-${id}`,
    shown: (id, path) => (untouched(path, ["enduser_name"]) ? `S${id}` : undefined),
  },
];

runCorpus(cases);
