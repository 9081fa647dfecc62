<<<<<<< HEAD
// Stand-ins until the vine-disease, apple-scab and forage-maize cards land.
import type { Plot } from "@pelmar/client";
=======
// Stand-ins until the frost dashboard and the frost and leaf-wetness cards land.
import type { Org, Plot } from "@pelmar/client";
>>>>>>> main
import { useIntl } from "@pelmar/lexio";

import { Text } from "../../../../../src/kit";
import { NavigableSummary } from "../../../../../src/kit/chrome";

type PlotCardProps = { plot: Plot };

/** A tool's card frame, titled with the tool's name, holding the name of the card still to come. */
function StandInFrame({ name, title }: { name: string; title: string }) {
  return (
    <NavigableSummary title={title}>
      <Text testID={name}>{name}</Text>
    </NavigableSummary>
  );
}

<<<<<<< HEAD
export function RerovazarSummary(_props: PlotCardProps & { orgId: number }) {
  const { t } = useIntl();
  return <StandInFrame name="RerovazarSummary" title={t("models.option.names.OAD-REROVAZAR")} />;
}

export function BrisquelSummary(_props: PlotCardProps) {
  const { t } = useIntl();
  return <StandInFrame name="BrisquelSummary" title={t("models.option.names.OAD-BRISQUEL")} />;
}

export function UlvexSummary(_props: PlotCardProps) {
  const { t } = useIntl();
  return <StandInFrame name="UlvexSummary" title={t("models.option.names.OAD-ULVEX")} />;
=======
export function FrostDashboard(_props: PlotCardProps & { org: Org }) {
  const { t } = useIntl();
  return <StandInFrame name="FrostDashboard" title={t("dss.frostTracking.dss.name")} />;
}

export function FrostTrackingSummary(_props: PlotCardProps) {
  const { t } = useIntl();
  return <StandInFrame name="FrostTrackingSummary" title={t("dss.frostTracking.dss.name")} />;
}

export function LeafWetnessSummary(_props: PlotCardProps) {
  const { t } = useIntl();
  return <StandInFrame name="LeafWetnessSummary" title={t("metrics.LW_V")} />;
>>>>>>> main
}
