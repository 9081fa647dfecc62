import { recordRejection } from "@pelmar/client";

/**
 * Lets go of the promises a bound field's Formik setters hand back after a person changes it (`setValue`,
 * `setTouched`): each runs the form's validation, whose errors the form draws, so nothing waits for them and a
 * rejection is a fault of the form's checks, for crash reporting.
 */
export function recordFieldChange(...setterOutcomes: Promise<unknown>[]): void {
  for (const outcome of setterOutcomes) recordRejection(outcome, "A form's validation after a field change failed.");
}
