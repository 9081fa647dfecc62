import * as byName from "@pelmar/theme";

import * as local from "./index";

it("resolves by its package name to its own entry", () => {
  expect(byName.packageName).toBe("@pelmar/theme");
  expect(byName).toBe(local);
});
