/*
 * Exercises the conversions behind the partner plot form as plain functions, with no rendering and
 * no request. Defaults or a stored record become form values, and form values become the record to
 * send, so several cases chain both directions to show what survives a save. The cases share one
 * stored plot, varied a field at a time, and a fixed clock and time zone.
 */
import { DateTime, Settings } from "luxon";

import type { RerovazarPlot } from "../../../resources/rerovazar";
import { schemas } from "../../forms/schemas";
import { fromRerovazarPlot, plotFormDefaults, toRerovazarPlotInput } from "./plotForm";

const zone = Settings.defaultZone;
// Harvest days are read and printed in luxon's default zone, so it is pinned here and put back
// afterwards.
beforeAll(() => (Settings.defaultZone = "Europe/Paris"));
afterAll(() => (Settings.defaultZone = zone));

/**
 * Only the order counts, never the names: a checked answer takes the first id, "7", an unchecked
 * one the second, "8".
 */
const yesNo = [
  { id: "7", name: "oui" },
  { id: "8", name: "non" },
];
const resources = {
  sensibility: [
    { id: "1", name: "faible" },
    { id: "2", name: "moyenne" },
  ],
  trainingMethod: [
    { id: "4", name: "guyot" },
    { id: "5", name: "cordon" },
  ],
};
const stored: RerovazarPlot = {
  plotArea: 3.4,
  name: "foo",
  latitude: 0,
  longitude: 0,
  interPlant: 2.3,
  interRow: 3.4,
  harvestDate: "12/09/2019",
  trainingMethod: "4",
  compactness: "1",
  mildewSensibility: "1",
  oidiumSensibility: "2",
  hadOidiumAttack: "8",
  grapeVariety: "merlot",
};
/**
 * Lends its year to a harvest day stored without one, so "12/09" opens on 2026-09-12.
 */
const now = DateTime.fromISO("2026-03-01T10:00:00");

describe("the partner plot form's values", () => {
  it("start a new plot from its name and the usual vineyard, sending the harvest day as day and month", () => {
    const defaults = plotFormDefaults("Clos", resources);
    expect(toRerovazarPlotInput(defaults, yesNo)).toEqual({
      name: "Clos",
      plotArea: 0.8,
      harvestDate: "20/09",
      trainingMethod: "4",
      interPlant: 0.75,
      interRow: 1,
      mildewSensibility: "2",
      oidiumSensibility: "2",
      hadOidiumAttack: "8",
    });
  });

  it.each([
    ["12/09/2019", "2019-09-12"],
    ["12/09", "2026-09-12"],
    ["10/20", undefined],
  ])("open a stored harvest day %j on %s", (harvestDate, day) => {
    // "10/20" would need a month 20, so it fails both with and without a year and the date stays
    // empty.
    const values = fromRerovazarPlot({ ...stored, harvestDate }, yesNo, now);
    expect(values.harvestDate === undefined ? undefined : DateTime.fromJSDate(values.harvestDate).toISODate()).toBe(
      day,
    );
  });

  it.each([["7"], ["8"]])("keep a stored oidium answer %j through a save", (answer) => {
    const values = fromRerovazarPlot({ ...stored, hadOidiumAttack: answer }, yesNo, now);
    expect(toRerovazarPlotInput(values, yesNo).hadOidiumAttack).toBe(answer);
  });

  it.each([["trainingMethod"], ["mildewSensibility"], ["oidiumSensibility"]] as const)(
    "leave %s empty when the partner plot stores none, so that the form asks for it",
    (field) => {
      const { [field]: _left, ...partial } = stored;
      const values = fromRerovazarPlot(partial as RerovazarPlot, yesNo, now);
      expect(values[field]).toBeUndefined();
      expect(schemas.rerovazar.createPlot.validate(values)).toHaveProperty(field);
    },
  );

  it("leave the oidium answer out when the yes/no list has no second entry", () => {
    // With one entry left, `false` finds no id, and the key is dropped rather than sent empty.
    expect(toRerovazarPlotInput({ hadOidiumAttack: false }, yesNo.slice(0, 1))).not.toHaveProperty("hadOidiumAttack");
  });
});
