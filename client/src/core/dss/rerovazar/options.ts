import type { RerovazarReference } from "../../../resources/rerovazar";
import type { RerovazarOption } from "./plotTypes";

/** Partner records as the options of a choice, in the list's order; none without a list. */
export const rerovazarResourceToOptions = (list: readonly RerovazarReference[] | undefined): RerovazarOption[] =>
  (list ?? []).map(({ id, name }) => ({ value: String(id), label: name }));
