import { core, invalidateQueriesContainingPattern, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, detach, Text } from "#/src/kit";

const { PLOT_PREFIX } = core.dss.waterBalance;

export type WaterBalanceComputingProps = { plot: Pick<Plot, "id"> };

/**
 * Says the partner is still computing the plot's balance; its button fetches again every partner request of the plot,
 * for every season (and those of the plots whose ids begin with the same digits).
 */
export function WaterBalanceComputing({ plot }: WaterBalanceComputingProps) {
  const { t } = useIntl();
  return (
    <Box $gap="md" $alignItems="center" testID="WaterBalanceComputing">
      <Text $textAlign="center">{t("dss.waterBalance.arvalis_plot_creation.computing")}</Text>
      <Button onPress={() => detach(invalidateQueriesContainingPattern(`${PLOT_PREFIX}${plot.id}`))}>
        {t("actions.refresh_data")}
      </Button>
    </Box>
  );
}
