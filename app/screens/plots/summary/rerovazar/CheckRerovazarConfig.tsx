import type { Plot } from "@pelmar/client";
import type { ReactNode } from "react";

import { RerovazarConfiguration } from "#/app/screens/plots/rerovazar/account/RerovazarConfiguration";
import { RerovazarPlotConfiguration } from "#/app/screens/plots/rerovazar/plot/RerovazarPlotConfiguration";

export type CheckRerovazarConfigProps = {
  plot: Pick<Plot, "id" | "name" | "organizationId" | "myRole" | "archived">;
  children?: ReactNode;
  isSummary?: boolean;
};

/** The farm's partner account first, then the plot's partner plot, then the children. */
export function CheckRerovazarConfig({ plot, children, isSummary = false }: CheckRerovazarConfigProps) {
  return (
    <RerovazarConfiguration organizationId={plot.organizationId} isSummary={isSummary}>
      <RerovazarPlotConfiguration plot={plot}>{children}</RerovazarPlotConfiguration>
    </RerovazarConfiguration>
  );
}
