// Stand-in until the station administration brings its confirmation page.
import { useIntl } from "@pelmar/lexio";

import { Box, Button, capitalize, Text } from "../../../../src/kit";
import { ControlledFullScreen } from "../../../../src/kit/frames";

export type TransformVariant = "add_option" | "complete_data";

export type TransformStationIntoPlotFullscreenProps = {
  isOpen: boolean;
  close: () => void;
  onContinue: () => void;
  variant: TransformVariant;
  stationCommonName: string;
};

const looks = {
  add_option: { text: "models.station.transform_into_plot_to_add_option", button: "models.option.actions.add_option" },
  complete_data: { text: "models.station.transform_into_plot_to_complete_data", button: "actions.complete_data" },
} as const satisfies Record<TransformVariant, { text: string; button: string }>;

/** Tells that the station becomes a plot before the chosen action goes on. */
export function TransformStationIntoPlotFullscreen({
  isOpen,
  close,
  onContinue,
  variant,
  stationCommonName,
}: TransformStationIntoPlotFullscreenProps) {
  const { t } = useIntl();
  const look = looks[variant];
  const names = { common_name: stationCommonName };
  return (
    <ControlledFullScreen isOpen={isOpen} close={close} hideHeader>
      <Box $flex={1} $p="lg" $gap="lg" $justifyContent="center">
        <Text $fontWeight="bold" $textAlign="center" fontSize="lg">
          {capitalize(t("models.station.transform_into_plot", names))}
        </Text>
        <Text $textAlign="center">{capitalize(t(look.text, names))}</Text>
        <Button stretch onPress={onContinue}>
          {capitalize(t(look.button))}
        </Button>
        <Button stretch importance="sd" onPress={close}>
          {capitalize(t("actions.go_back"))}
        </Button>
      </Box>
    </ControlledFullScreen>
  );
}
