import { core, useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Flex, Text } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { useNavigate, useParams } from "#/src/navigation";

/** Asks the user to set the plot up at the partner, creating the organization's farmer there on the way. */
export function AccessArvalisPlotCreation() {
  const { t } = useIntl();
  const tellFailure = useFailureToast();
  const navigate = useNavigate();
  const client = useClient();
  const { plotId } = useParams();
  const hasId = typeof plotId === "number";
  // The wizard's partner ids come from the plot's organization, so its farmer is made there too.
  const plot = useQuery(hasId ? client.plots.get(plotId) : undefined, { enabled: hasId }).data;
  const { addFarmer } = core.dss.waterBalance.useArvalisFarmerCreation(plot?.organizationId, { onError: tellFailure });

  const onPress = () => {
    addFarmer();
    if (hasId) navigate(`/plots/${plotId}/summary/water-balance-arvalis/create-plot`);
  };

  return (
    <Box $gap="md" testID="AccessArvalisPlotCreation">
      <Text>{t("dss.waterBalance.arvalis_plot_creation.configure_your_plot_explanation")}</Text>
      <Flex $justifyContent="flex-end">
        <Button onPress={onPress}>{t("dss.waterBalance.arvalis_plot_creation.configure_your_plot")}</Button>
      </Flex>
    </Box>
  );
}
