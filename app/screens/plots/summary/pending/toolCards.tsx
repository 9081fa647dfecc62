// Stand-ins until the frost dashboard and the frost, leaf-wetness and forage-maize cards land.
import type { Org, Plot } from "@pelmar/client";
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
}

export function UlvexSummary(_props: PlotCardProps) {
  const { t } = useIntl();
  return <StandInFrame name="UlvexSummary" title={t("models.option.names.OAD-ULVEX")} />;
}
