/*
 * Keeps the day being looked at and shows its details table under a day navigator. The shown
 * period is the only state: dayNavigation derives from it and the current time the table's period,
 * the neighbouring days and whether they can be reached. The navigator must stay the first child
 * of the scroll view, as that is the child kept pinned while the table scrolls.
 */
import { core } from "@pelmar/client";
import { DateTime } from "luxon";
import { useState } from "react";

import { buildConfig } from "#/app/shell/config";
import { PeriodNavigator } from "#/src/kit";

import { NimbrelDetails } from "./NimbrelDetails";
import { dayNavigation, type ShownPeriod } from "./nimbrelDetailsModel";
import type { NimbrelItem } from "./NimbrelSummary";
import { StickyScrollView } from "./StickyScrollView";

/** The spraying-window details day by day, from today to the forecast horizon. */
export function NimbrelDetailsWrapper({ resource }: { resource: NimbrelItem }) {
  const { timezone } = resource;
  // The initialiser runs at mount only, so a later change of timezone does not reset the shown
  // period.
  const [shown, setShown] = useState<ShownPeriod>(() =>
    core.history.getPeriodByPeriodId({ periodId: "current_day", timezone }),
  );
  // Read at every drawing: today's table moves to the next full hour as the clock goes.
  const navigation = dayNavigation({ shown, now: DateTime.now(), forecastDays: buildConfig.FORECAST_DAYS, timezone });
  return (
    <StickyScrollView testID="NimbrelDetailsWrapper">
      <PeriodNavigator
        period={{ since: Number(shown.since), before: Number(shown.before) }}
        periodId="current_day"
        timezone={timezone}
        timeStep="1D"
        hasPrevious={navigation.hasPrevious}
        hasNext={navigation.hasNext}
        onPrevious={() => setShown(navigation.previous)}
        onNext={() => setShown(navigation.next)}
        onChange={setShown}
      />
      <NimbrelDetails resource={resource} period={navigation.tablePeriod} />
    </StickyScrollView>
  );
}
