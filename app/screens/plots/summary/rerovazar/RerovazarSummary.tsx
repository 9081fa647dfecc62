import type { Plot } from "@pelmar/client";

import { GenericOptionSummary } from "../GenericOptionSummary";
import { CheckRerovazarConfig } from "./CheckRerovazarConfig";
import { RerovazarSummaryContent } from "./RerovazarSummaryContent";

export type RerovazarSummaryProps = {
  plot: Pick<Plot, "id" | "name" | "organizationId" | "myRole" | "archived" | "timezone">;
  /** The plot's farm. */
  orgId: number;
};

/** The vine-disease tool's card: its set-up first, then the season's stages and the diseases' threats. */
export function RerovazarSummary({ plot, orgId }: RerovazarSummaryProps) {
  return (
    <GenericOptionSummary optionCode="OAD-REROVAZAR" to={`/plots/${plot.id}/summary/rerovazar`}>
      <CheckRerovazarConfig plot={plot} isSummary>
        <RerovazarSummaryContent orgId={orgId} plot={plot} />
      </CheckRerovazarConfig>
    </GenericOptionSummary>
  );
}
