import * as byName from "@pelmar/client";

import * as local from "./index";

it("resolves by its package name to its own entry", () => {
  expect(byName.packageName).toBe("@pelmar/client");
  expect(byName).toBe(local);
});
