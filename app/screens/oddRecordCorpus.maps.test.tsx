// The alerts list, the universe chips of both maps' headers and the farm selector, each drawn with one odd record
// at a time.
import { rawPlot } from "@pelmar/client/testing";
import type { ReactElement } from "react";
import { View } from "react-native";

import { SelectOrg } from "#/app/screens/administration/select-org/SelectOrg";
import { Alerts } from "#/app/screens/alerts/list/Alerts";
import { UniverseChipsTabs } from "#/app/screens/maps/universes/UniverseChipsTabs";
import type { Area } from "#/test/areaScreens";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { rawAlert, rawOrg, rawPage } from "#/test/rawFixtures";

afterEach(cleanUp);

/**
 * The runner takes a whole area, so a lone element is wrapped in a single route with the user
 * contexts switched on.
 */
const areaOf = (path: string, element: ReactElement): Area => ({ routes: [{ path, element }], userContexts: true });

const alert = (id: number): Fields => rawAlert({ _id: `a-${id}`, name: `Alerte ${id}` });

/**
 * The wrapping view carries the test id that the chips cases look for, so they need no id from
 * inside the chips.
 */
const chips = (path: string): Area =>
  areaOf(
    path,
    <View testID="universe-chips">
      <UniverseChipsTabs />
    </View>,
  );

const universesCase = (name: string, path: string, answerPath: string): ScreenCase => ({
  name,
  area: chips(path),
  path,
  // The id is ignored: the one record is the list of universes itself, and it is served as the
  // whole answer body.
  sample: () => ({ universes: [0, 1, 2] }),
  item: true,
  answers: ([record]) => ({ ...signedIn, [`GET ${answerPath}`]: { body: record } }),
  testID: () => "universe-chips",
  // No text is expected for the chips, whichever field is odd.
  shown: () => undefined,
});

const farm = (id: number): Fields => rawOrg(id, { name: `Ferme ${id}`, my_role: 0 }) as Fields;

const cases: ScreenCase[] = [
  {
    name: "the alerts list",
    area: areaOf("/alerts", <Alerts />),
    path: "/alerts",
    sample: alert,
    idField: "_id",
    // Only the alerts vary; the plot answer stays the same in each drawing.
    answers: (records) => ({
      ...signedIn,
      "GET /ts-workers/alerts": { body: records },
      "GET plots": { body: rawPage([rawPlot({ id: 1, name: "Vigne" })]) },
    }),
    testID: (id) => `alert-card-a-${id}`,
    // The name is expected only while the odd field is not the name itself. Alert 3, for example,
    // would show "Alerte 3".
    shown: (id, path) => (untouched(path, ["name"]) ? `Alerte ${id}` : undefined),
  },
  universesCase("the plots map's universe chips", "/plots", "measurements/plots_and_stations/summary/universes"),
  universesCase("the devices map's universe chips", "/devices", "measurements/devices/summary/universes"),
  {
    name: "the farm selector",
    area: areaOf("*", <SelectOrg />),
    path: "/plots",
    sample: farm,
    item: true,
    // In the list, farm 12 fills the fields that the record lacks, the record overrides the rest,
    // and the id comes last so that it stays 12 even when the record's own id is odd. The
    // single-organization answer has no such filling: a field missing from the record is missing
    // there too.
    answers: ([record]) => ({
      ...signedIn,
      "GET organizations": { body: rawPage([{ ...farm(12), ...record, id: 12 }]) },
      "GET organizations/12": { body: { ...record, id: 12 } },
    }),
    testID: () => "select-org",
    // The record's name overrides that of farm 12 in the list, so the text to expect is "Ferme 7"
    // although the id served is 12.
    shown: (_, path) => (untouched(path, ["name"]) ? "Ferme 7" : undefined),
  },
];

runCorpus(cases);
