/*
 * The package name and the relative path must load one and the same module object.
 */
import * as byName from "@pelmar/theme";

import * as local from "./index";

it("resolves by its package name to its own entry", () => {
  expect(byName).toBe(local);
  expect(byName.themes.light.name).toBe("light");
});
