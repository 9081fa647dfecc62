import * as byName from "@pelmar/lexio";

import * as local from "./index";

it("resolves by its package name to its own entry", () => {
  expect(byName.packageName).toBe("@pelmar/lexio");
  expect(byName).toBe(local);
});
