/*
 * Draws the water-balance card of one plot and picks its content from what the summary hook
 * reports. A plot flagged isArvalis gets an info card leading to the irrelis universe. Another
 * plot gets the crop tracking and the hydric state once its set-up is complete, a failure notice
 * with a retry when the set-up could not be read, or the set-up form when the user may edit the
 * plot. The link to the details follows the same flag as the details content, so the two appear
 * together.
 */
import { canUser, core, ops, statusOf, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { Universe, useUniverse } from "#/app/shell/store";
import { Button, detach } from "#/src/kit";
import { InfoCard, NavigableSummary, ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { EditWaterBalanceConfig } from "../irrelis/settings/EditWaterBalanceConfig";
import { CropTracking } from "../summary/cropTracking/CropTracking";
import { waterBalanceDetailsPath } from "./drops/dropRules";
import { WaterBalanceHydricState } from "./WaterBalanceHydricState";

export type WaterBalanceSummaryProps = { plot: Plot };

function IrrelisUniverseCard({ plotId }: { plotId: number }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [, setUniverse] = useUniverse();
  return (
    <InfoCard type="info" message={t("dss.waterBalance.new_irrelis_universe", undefined, { capitalize: true })}>
      <Button
        onPress={() => {
          setUniverse(Universe.irrelis);
          // Replacing the history entry keeps a step back from returning to this page under the
          // universe just left.
          navigate(`/plots/${plotId}/irrelis`, { replace: true });
        }}
      >
        {t("dss.waterBalance.to_irrelis_universe", undefined, { capitalize: true })}
      </Button>
    </InfoCard>
  );
}

/** The plot summary's water-balance card. */
export function WaterBalanceSummary({ plot }: WaterBalanceSummaryProps) {
  const navigate = useNavigate();
  const summary = core.dss.waterBalance.useWaterBalanceSummary(plot);
  const { isArvalis, isConfigComplete } = summary;
  // Data from an earlier read keeps configNotRead false when a later refetch fails, so the card
  // goes on with the set-up it already has.
  const configRequest = summary.waterBalanceConfigRequest;
  useToldRefetchFailure(configRequest);
  // The server knows no set-up of a plot never configured; any other failure leaves the set-up unknown, and a form
  // drawn over it would overwrite the real one with its defaults.
  const configNotRead =
    !isArvalis && configRequest.isError && configRequest.data === undefined && statusOf(configRequest.error) !== 404;
  // A plot flagged isArvalis stays without details here even with a complete set-up. The failure
  // notice and the form exclude it too, which leaves its card with the link alone.
  const opensDetails = !isArvalis && isConfigComplete;
  // The set-up is the plot's editors' to write.
  const maySetUp = canUser(ops.edit, "plots", { plot });
  const openDetails = () => {
    logEvent("wb_view_details");
    navigate(waterBalanceDetailsPath(plot.id, summary.isWaterBalanceRI));
  };
  return (
    <NavigableSummary
      title={summary.title}
      isLoading={summary.isLoading}
      {...(opensDetails ? { onPress: openDetails } : { disableDetailsLink: true, disableContentPress: true })}
    >
      {isArvalis ? <IrrelisUniverseCard plotId={plot.id} /> : null}
      {configNotRead ? (
        <ReadFailure error={configRequest.error} onRetry={() => detach(configRequest.refetch())} />
      ) : null}
      {opensDetails ? (
        <>
          <CropTracking plot={plot} />
          {summary.hasNoActiveCycle ? null : <WaterBalanceHydricState plot={plot} />}
        </>
      ) : null}
      {maySetUp && !isArvalis && !isConfigComplete && !configNotRead ? (
        <EditWaterBalanceConfig plot={plot} config={summary.waterBalanceConfig} />
      ) : null}
    </NavigableSummary>
  );
}
