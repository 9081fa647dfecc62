import { canUser, type Org, type Plot } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import type { AdminItemTab } from "#/src/kit/frames";

export const orgPlotPath = (orgId: number, plotId: number) => `/administration/${orgId}/org-plots/${plotId}`;

/**
 * The tabs of a plot's administration page: an archived plot keeps only its general information; the options
 * tab is for those who may see the plot's activations.
 */
export function orgPlotTabs(
  t: Translate,
  plot: Pick<Plot, "id" | "archived" | "activeOptions">,
  org: Pick<Org, "id">,
  devicesCount: number | null,
): AdminItemTab[] {
  const base = orgPlotPath(org.id, plot.id);
  const capital = { capitalize: true };
  const general: AdminItemTab = { path: base, isTab: true, label: t("titles.general_infos") };
  if (plot.archived) return [general];
  const mayViewOptions = canUser("view", "plotOptionActivations", { organization: org as Org, plot: plot as Plot });
  return [
    general,
    {
      path: `${base}/devices`,
      isTab: true,
      isList: true,
      label: t("models.device.model.name", undefined, capital),
      indicator: devicesCount ?? undefined,
    },
    ...(mayViewOptions
      ? [
          {
            path: `${base}/option-activations`,
            isTab: true,
            isList: true,
            label: t("models.option.model.name", undefined, capital),
            indicator: plot.activeOptions?.length,
          },
        ]
      : []),
  ];
}
