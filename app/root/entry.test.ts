/*
 * Importing the entry runs its start code, which sets the client's reporter; a throwing form rule
 * must then reach the fake crash module's list.
 */
import { superscheme } from "@pelmar/client";
import { define } from "superstruct";

import type { CrashModuleFake } from "#/src/platform/crash/fake";
import "./entry";

// Stubbed, since the entry registers its root as it loads.
jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: jest.fn() }));
const { crash } = jest.requireMock<CrashModuleFake>("../../src/platform/crash");

it("hands the exceptions the client catches to crash reporting, with their context sentence", () => {
  const fault = new Error("a rule that throws");
  const schema = superscheme({
    name: define("string", () => {
      throw fault;
    }),
  });

  schema.validate({ name: "Les Combes" });

  expect(crash.exceptions).toContainEqual({ error: fault, context: "A form check failed unexpectedly." });
});
