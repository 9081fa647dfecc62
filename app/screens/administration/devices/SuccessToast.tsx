import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";
import { ToastActions } from "#/src/kit/chrome";
import type { Navigate } from "#/src/navigation";

// A toast outlives the screen that raised it: it moves with that screen's navigation.
export type SuccessToastProps = { stationId: number; navigate: Navigate };

/** The news of a new station, with the way to it. */
export function SuccessToast({ stationId, navigate }: SuccessToastProps) {
  const { t } = useIntl();
  return (
    <Box>
      <Text>{t("models.addPlotFromSensor.modalSuccess")}</Text>
      <ToastActions
        actions={[
          {
            id: "add_to_farm",
            label: t("models.station.actions.view_station", { capitalize: true }),
            onPress: () => navigate(`/stations/${encodeURIComponent(String(stationId))}/summary`),
          },
        ]}
      />
    </Box>
  );
}
