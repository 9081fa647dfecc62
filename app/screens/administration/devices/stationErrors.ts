import type { RequestError } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";

// The refusals the station creation names; any other gets the generic text.
const namedCodes = new Set(["607", "607_01"]);

/** The lines of the toast of a refused station: one per non-field error, the generic text without any. */
export function stationErrorLines(error: RequestError | null | undefined, t: Translate): string[] {
  const generic = capitalize(t("models.addPlotFromSensor.modalGenericError"));
  const list = error?.nonFieldErrors ?? [];
  if (list.length === 0) return [generic];
  return list.map(({ code }) =>
    code !== undefined && namedCodes.has(code) ? capitalize(t(`error_codes.${code}`)) : generic,
  );
}
