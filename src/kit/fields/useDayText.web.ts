import { laterModule, useLaterModule } from "../later";
import type { DayText } from "./dayText";

const dayTextModule = laterModule<DayText>(() => import("./dayText").then((module) => module.dayText));

/**
 * What writes a date input's value. In a browser it comes with the date library, which the sign-in page does not
 * load: fetched when a date input first draws, and `undefined` until then. A failed fetch leaves the input empty;
 * the next date input to draw asks again.
 */
export function useDayText(isDate: boolean): DayText | undefined {
  return useLaterModule(dayTextModule, isDate);
}
