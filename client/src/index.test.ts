/*
 * Checks that the package's two entries lead to the same module and the same exports, so that code
 * and tests share one instance.
 */
import * as byName from "@pelmar/client";
import * as withSamples from "@pelmar/client/mock";

import * as local from "./index";

it("resolves by its package name to its own entry", () => {
  expect(byName).toBe(local);
  expect(byName.getPageQueryParams(2, 100)).toEqual({ offset: 200, limit: 100 });
});

it("gives through its mock entry the same surface, whose mocked client answers from the samples", () => {
  // Comparing name and value as a pair makes a failure show which export differs.
  for (const [name, value] of Object.entries(local))
    expect([name, withSamples[name as keyof typeof withSamples]]).toEqual([name, value]);
  expect(withSamples.mockedClient).toBe(local.mockedClient);
  expect(withSamples.mockedClient.horizons.getAllPage().data.length).toBeGreaterThan(0);
});
