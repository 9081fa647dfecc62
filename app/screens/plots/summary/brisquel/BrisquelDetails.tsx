/*
 * Shows the full list of a plot's episodes inside the tool's set-up check, under a crumb with the
 * tool's name.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";

import { BrisquelEpisodesList } from "./BrisquelEpisodesList";
import { CheckBrisquelConfig } from "./CheckBrisquelConfig";

/** The tool's set-up check, then every major episode. */
export function BrisquelDetails({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  // Set outside CheckBrisquelConfig, so the crumb does not depend on what that check draws.
  useSetBreadcrumbsCtxKey("option", t("models.option.names.OAD-BRISQUEL"));
  return (
    <CheckBrisquelConfig plot={plot}>
      <BrisquelEpisodesList plot={plot} isFull />
    </CheckBrisquelConfig>
  );
}
