import * as byName from "@pelmar/client";

import * as local from "./index";

it("resolves by its package name to its own entry", () => {
  expect(byName).toBe(local);
  expect(byName.getPageQueryParams(2, 100)).toEqual({ offset: 200, limit: 100 });
});
