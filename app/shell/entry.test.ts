/*
 * Checks that loading the entry connects the client's caught exceptions to crash reporting, using
 * a form rule that throws.
 */
import { superscheme } from "@pelmar/client";
import { define } from "superstruct";

import { crash } from "../../src/platform/crash";
import "./entry";

// Jest hoists this above the imports, so the entry already finds the stub when it loads and no app
// is mounted.
jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: jest.fn() }));

it("hands the exceptions the client catches to crash reporting, with their context sentence", () => {
  // The stub also keeps the fault from being really reported.
  const captured = jest.spyOn(crash, "captureException").mockImplementation(() => {});
  const fault = new Error("a rule that throws");
  const schema = superscheme({
    name: define("string", () => {
      throw fault;
    }),
  });

  schema.validate({ name: "Les Combes" });

  expect(captured).toHaveBeenCalledWith(fault, "A form check failed unexpectedly.");
});
