import { useHistoryContext } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { InfoCard } from "#/src/kit/chrome";

/** In the tensiometer view, asks for the daily step that shows the soil-tension forecast. */
export function CorvaneInfoCard() {
  const { t } = useIntl();
  const { historyState } = useHistoryContext();
  if (historyState.selectedDssView !== "HPOT" || historyState.selectedTimeStep === "1D") return null;
  return (
    <InfoCard
      type="info"
      $mx="lg"
      title={t("dss.dovaduvezo.dss.corvane_title")}
      message={t("dss.dovaduvezo.dss.corvane")}
    />
  );
}
