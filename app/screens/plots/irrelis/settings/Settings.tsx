import { canUser, core, ops, type Plot } from "@pelmar/client";
import { ActivityIndicator } from "react-native";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { Box, detach, Flex } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { AccessArvalisPlotCreation } from "../AccessArvalisPlotCreation";
import { CheckConfigBox } from "../CheckConfigBox";
import { WaterBalanceSettings } from "./WaterBalanceSettings";

/**
 * The water-balance settings of a plot. A partner plot whose season is declared shows its form whatever its
 * result says, since an error of the result asks the user to check these very settings; only a season the
 * partner does not hold leads to the set-up.
 */
function SettingsScreen({ plot }: { plot: Plot }) {
  const navigate = useNavigate();
  const option = core.dss.waterBalance.useWaterBalanceOptionCode(plot);
  const summary = core.dss.waterBalance.useWaterBalanceSummary(plot);
  if (summary.isLoading) {
    return (
      <Flex $flex={1} $justifyContent="center" $alignItems="center">
        <ActivityIndicator testID="settings-loading" />
      </Flex>
    );
  }
  if (summary.currentArvalisPlotError !== null) {
    return (
      <Box $p="lg">
        <ReadFailure
          error={summary.currentArvalisPlotError}
          onRetry={() => detach(summary.refetchCurrentArvalisPlot())}
          testID="settings-read-failure"
        />
      </Box>
    );
  }
  if (summary.isArvalis && !summary.hasCurrentArvalisPlot) {
    return (
      <Box $p="lg">
        <CheckConfigBox>
          <AccessArvalisPlotCreation />
        </CheckConfigBox>
      </Box>
    );
  }
  return (
    <Box $flex={1}>
      <WaterBalanceSettings plot={plot} option={option} onFinish={() => navigate(`/plots/${plot.id}/irrelis`)} />
    </Box>
  );
}

/** For the plot's editors only: a viewer would fill the long partner form for the server to refuse it. */
export const Settings = withClientPlot({ predicate: (plot) => canUser(ops.edit, "plots", { plot }) })(SettingsScreen);
