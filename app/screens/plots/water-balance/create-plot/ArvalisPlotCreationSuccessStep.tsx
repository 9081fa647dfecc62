/*
 * Confirms that the plot was created and offers one footer button that leads to it. Pressing it
 * puts the app in the irrelis universe if needed, then opens that plot's irrelis page; only the
 * plot's id is used.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Universe, useUniverse } from "#/app/shell/store";
import { Box, Button, CheckCircleIcon, FullscreenFooter, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

export function ArvalisPlotCreationSuccessStep({ plot }: { plot: Pick<Plot, "id"> }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [universe, setUniverse] = useUniverse();
  const seePlot = () => {
    // The switch is requested before navigating, as the target route belongs to irrelis; when that
    // universe is already current, the store isn't written.
    if (universe !== Universe.irrelis) setUniverse(Universe.irrelis);
    navigate(`/plots/${plot.id}/irrelis`);
  };
  return (
    <Box $flex={1}>
      <Box $flex={1} $justifyContent="center" $alignItems="center" $gap="md" $p="lg">
        <CheckCircleIcon $size="2xl" $color="feedback.success.500" />
        <Text $fontWeight="bold" $textAlign="center">
          {t("dss.waterBalance.arvalis_plot_creation.success")}
        </Text>
      </Box>
      <FullscreenFooter>
        <Button stretch onPress={seePlot}>
          {t("models.plot.misc.successful_added_virtual_device_see_plot")}
        </Button>
      </FullscreenFooter>
    </Box>
  );
}
