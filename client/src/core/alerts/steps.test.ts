/*
 * Runs the step helpers on the shared default lists and checks the resulting order, that a second
 * application changes nothing more, and that the defaults keep their own steps.
 */
import {
  addNotificationMethodStep,
  multiParamsAlertCreationSteps,
  removeParamSetupStep,
  resetToDefaultSteps,
  simpleAlertCreationSteps,
} from "./steps";

describe("alert wizard steps", () => {
  it("asks for the phone call just before the last step, once", () => {
    const withCall = addNotificationMethodStep(simpleAlertCreationSteps);
    expect(withCall).toEqual([
      "pickAlertCreationType",
      "pickPredicateSource",
      "pickPredicateOperation",
      "setupPredicate",
      "pickTargets",
      "pickNotificationMethod",
      "validation",
    ]);
    expect(addNotificationMethodStep(withCall)).toEqual(withCall);
    expect(simpleAlertCreationSteps).toHaveLength(6);
  });

  it("drops the parameter step only where there is one", () => {
    const withoutSetup = removeParamSetupStep(simpleAlertCreationSteps);
    expect(withoutSetup).not.toContain("setupPredicate");
    expect(withoutSetup).toHaveLength(5);
    // With no parameter step left the very same array comes back, so toBe checks identity and not
    // just equal contents.
    expect(removeParamSetupStep(withoutSetup)).toBe(withoutSetup);
    expect(simpleAlertCreationSteps).toContain("setupPredicate");
  });

  // Any type other than "simple" gets the multi-parameter list, as "anything" shows.
  it.each([
    ["simple", simpleAlertCreationSteps],
    ["multiParams", multiParamsAlertCreationSteps],
    ["anything", multiParamsAlertCreationSteps],
  ])("starts a %s alert with its own steps", (creationType, expected) => {
    expect(resetToDefaultSteps(creationType)).toEqual(expected);
  });
});
