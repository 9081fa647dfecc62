import { core, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { Universe, useUniverse } from "#/app/shell/store";
import { Button } from "#/src/kit";
import { InfoCard, NavigableSummary } from "#/src/kit/chrome";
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
  const opensDetails = !isArvalis && isConfigComplete;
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
      {opensDetails ? (
        <>
          <CropTracking plot={plot} />
          {summary.hasNoActiveCycle ? null : <WaterBalanceHydricState plot={plot} />}
        </>
      ) : null}
      {!isArvalis && !isConfigComplete ? (
        <EditWaterBalanceConfig plot={plot} config={summary.waterBalanceConfig} />
      ) : null}
    </NavigableSummary>
  );
}
