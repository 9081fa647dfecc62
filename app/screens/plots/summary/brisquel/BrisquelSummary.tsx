/*
 * Draws the Brisquel card of the summary and opens the plot's detail route when pressed. The list
 * is handed to the set-up check as children, so it mounts, and its hooks run, only once the check
 * returns them.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { NavigableSummary } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { BrisquelEpisodesList } from "./BrisquelEpisodesList";
import { CheckBrisquelConfig } from "./CheckBrisquelConfig";

/** The apple-scab card of the plot's summary: the set-up check, then the running and the previous episode. */
export function BrisquelSummary({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const goToDetails = () => {
    logEvent("vok_details");
    navigate(`/plots/${plot.id}/summary/brisquel`);
  };
  return (
    <NavigableSummary title={t("models.option.names.OAD-BRISQUEL")} onPress={goToDetails}>
      <CheckBrisquelConfig plot={plot}>
        <BrisquelEpisodesList plot={plot} />
      </CheckBrisquelConfig>
    </NavigableSummary>
  );
}
