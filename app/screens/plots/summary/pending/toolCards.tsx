// Stand-ins until the vine-disease, apple-scab and forage-maize cards land.
import type { Plot } from "@pelmar/client";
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
}
