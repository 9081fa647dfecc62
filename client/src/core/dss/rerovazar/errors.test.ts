/*
 * Checks two readers of a refused request: one takes the service's code out of the nested field
 * errors, the other looks for a mark in the message text.
 */
import { isRerovazarGenericFailure, rerovazarErrorCode } from "./errors";

const refusal = (status: number, message: string, fieldErrors?: Record<string, unknown>) => ({
  status,
  message,
  fieldErrors,
});

describe("the readers of the service's refusals", () => {
  it.each([
    ["the service's nested code", { error: { code: { message: "PLOT_NOT_CONFIGURED" } } }, "PLOT_NOT_CONFIGURED"],
    ["a code that is no text", { error: { code: { message: 121 } } }, undefined],
    ["a refusal naming form fields only", { name: [{ message: "requis" }] }, undefined],
    ["no field errors", undefined, undefined],
  ])("read %s as %j", (_, fieldErrors, code) => {
    expect(rerovazarErrorCode(refusal(400, "", fieldErrors))).toBe(code);
  });

  // The mark is matched as exact text at any depth of the body. A space after the colon breaks the
  // match, and so does "-90", because the closing quote belongs to the mark; a 500 fails on its
  // status alone.
  it.each([
    [400, 'ClientBadRequestError body:{"error":{"message":"-9"}}', true],
    [400, 'ClientBadRequestError body:{"message": "-9"}', false],
    [400, 'ClientBadRequestError body:{"message":"-90"}', false],
    [500, 'body:{"message":"-9"}', false],
  ])("take a %i with %j for the generic failure: %j", (status, message, generic) => {
    expect(isRerovazarGenericFailure(refusal(status, message))).toBe(generic);
  });
});
