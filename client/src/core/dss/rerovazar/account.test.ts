/*
 * Pins the department label and the offered user name on names with missing or extra parts,
 * accents, and lengths outside the limits.
 */
import { defaultEpicureUsername, departmentLabel } from "./account";

describe("the partner account's texts", () => {
  it.each([
    ["33 - GIRONDE", "33 - Gironde"],
    ["64 - PYRENEES-ATLANTIQUES", "64 - Pyrenees-atlantiques"],
    ["GIRONDE", "GIRONDE - "],
    ["2A - CORSE-DU-SUD - ANCIEN", "2A - Corse-du-sud"],
  ])("labels the department %j %j", (name, label) => {
    expect(departmentLabel(name)).toBe(label);
  });

  // The second name is cut after its 30th character, inside "Fils"; "Ré" is padded with zeros up
  // to four.
  it.each([
    ["Château du Côteau", "ChateauduCoteau"],
    ["EARL Les Vignes de l'Ouest 2024 et Fils Réunis", "EARLLesVignesdelOuest2024etFil"],
    ["Ré", "Re00"],
  ])("offers %j the user name %j", (organizationName, userName) => {
    expect(defaultEpicureUsername(organizationName)).toBe(userName);
    expect(userName).toMatch(/^[A-Za-z0-9]{4,30}$/);
  });
});
