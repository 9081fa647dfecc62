/*
 * Closes the plot creation with a title, a check mark and two buttons: one opens the plot whose id
 * the query carries, the other the plot list. Both navigations replace the current history entry,
 * so Back from the page they open does not land on this confirmation again.
 */
import { useIntl } from "@pelmar/lexio";

import { ControlsContainer } from "#/app/screens/maps/header";
import { Box, Button, CheckmarkIcon, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import type { PlotCreationStepProps } from "./stepProps";

/** The created plot's confirmation, with the way to it and the way back to the plots. */
export function SuccessStep({ searchParams }: PlotCreationStepProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { plotId } = searchParams;
  return (
    <ControlsContainer $flexDirection="column" $borderRadius="xl" $p="lg" $gap="xl">
      <Text $fontWeight="bold">{t("models.plot.creation.success_step_title")}</Text>
      <Box
        $alignSelf="center"
        $width={64}
        $height={64}
        $borderRadius="rounded"
        $alignItems="center"
        $justifyContent="center"
        $backgroundColor="feedback.success.500"
      >
        <CheckmarkIcon $size="xl" $color="grayscale.white" />
      </Box>
      <Box $gap="md">
        <Button
          stretch
          onPress={() => {
            // The id is optional in the query, so without one the press does nothing instead of
            // opening `/plots/undefined`; with 7 it opens `/plots/7`.
            if (plotId !== undefined) navigate(`/plots/${plotId}`, { replace: true });
          }}
        >
          {t("models.plot.misc.successful_added_virtual_device_see_plot")}
        </Button>
        <Button stretch importance="sd" onPress={() => navigate("/plots", { replace: true })}>
          {t("models.plot.creation.success_step_back_cta")}
        </Button>
      </Box>
    </ControlsContainer>
  );
}
