import { useEffect, useState } from "react";

import type { DayText } from "./dayText";

let loaded: DayText | undefined;

/**
 * What writes a date input's value. In a browser it comes with the date library, which the sign-in page does not
 * load: fetched when a date input first draws, and `undefined` until then.
 */
export function useDayText(isDate: boolean): DayText | undefined {
  const [dayText, setDayText] = useState(() => loaded);
  useEffect(() => {
    if (!isDate || dayText !== undefined) return;
    let mounted = true;
    // A failed fetch leaves the input empty; the next date input to draw asks again.
    import("./dayText").then(
      (module) => {
        loaded = module.dayText;
        if (mounted) setDayText(() => module.dayText);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [isDate, dayText]);
  return dayText;
}
