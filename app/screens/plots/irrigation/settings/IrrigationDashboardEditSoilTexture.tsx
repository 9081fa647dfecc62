/*
 * Gives the soil texture editor at least 80% of the window's height, for example 640 of 800, and
 * shows the state of the plot's save in it.
 */
import { Box, detach, useAppWindow } from "#/src/kit";

import { NewEditSoilTexture } from "../soil-texture/NewEditSoilTexture";
import type { SettingEditorProps } from "./IrrigationDashboardChartSettingsForm";
import { usePlotSettingUpdate } from "./usePlotSettingUpdate";

/** The soil texture editor bound to the plot: its confirmation saves the texture and the typed percentages. */
export function IrrigationDashboardEditSoilTexture({ plot, onSuccess }: SettingEditorProps) {
  const { height } = useAppWindow();
  // `state` follows the save started by `send`; the change handler does not wait for that save, so
  // its outcome reaches the editor through this state.
  const [send, state] = usePlotSettingUpdate(plot, onSuccess);
  return (
    <Box $flex={1} $minHeight={height * 0.8}>
      <NewEditSoilTexture
        initialSoilTexture={plot.soilTexture ?? null}
        initialSoilTextureComposition={plot.soilTextureComposition}
        onChangeState={state}
        onChange={({ soilTexture, soilComposition }) =>
          detach(send({}, { soilTexture: soilTexture ?? undefined, soilTextureComposition: soilComposition }))
        }
      />
    </Box>
  );
}
