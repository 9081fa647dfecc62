import type { Plot } from "@pelmar/client";
import type { ReactNode } from "react";

import { PlotWithoutFarm } from "#/app/screens/plots/PlotWithoutFarm";
import { RerovazarConfiguration } from "#/app/screens/plots/rerovazar/account/RerovazarConfiguration";
import { RerovazarPlotConfiguration } from "#/app/screens/plots/rerovazar/plot/RerovazarPlotConfiguration";

export type CheckRerovazarConfigProps = {
  plot: Pick<Plot, "id" | "name" | "organizationId" | "myRole" | "archived">;
  children?: ReactNode;
  isSummary?: boolean;
};

/**
 * The farm's partner account first, then the plot's partner plot, then the children. A plot sent without its farm
 * has no account to look for: its summary card is left out, and its page tells the incomplete answer.
 */
export function CheckRerovazarConfig({ plot, children, isSummary = false }: CheckRerovazarConfigProps) {
  const { organizationId } = plot;
  if (organizationId === undefined) return isSummary ? null : <PlotWithoutFarm />;
  return (
    <RerovazarConfiguration organizationId={organizationId} isSummary={isSummary}>
      <RerovazarPlotConfiguration plot={plot}>{children}</RerovazarPlotConfiguration>
    </RerovazarConfiguration>
  );
}
