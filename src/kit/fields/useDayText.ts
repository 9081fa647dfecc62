import { dayText, type DayText } from "./dayText";

/** What writes a date input's value: on a phone it is in the bundle. */
export function useDayText(_isDate: boolean): DayText | undefined {
  return dayText;
}
