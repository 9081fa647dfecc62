/*
 * Warns that a station will become a plot and asks whether to go on or back. It keeps no state and
 * sends no request itself: the caller gives both handlers, the variant that picks the wording and,
 * if it has them, the flags of a running mutation for the button. It is used both as a step inside
 * CompleteStationDataModal and as the whole content of TransformStationIntoPlotFullscreen.
 */
import { useIntl } from "@pelmar/lexio";

import {
  ArrowRightIcon,
  Box,
  Button,
  capitalize,
  ClientButton,
  Flex,
  PlotsFilledIcon,
  SingleSensorFilledIcon,
  Text,
  type MutationFlags,
} from "#/src/kit";

export type TransformVariant = "add_option" | "complete_data";

export type TransformStationIntoPlotContentProps = {
  onGoBack: () => void;
  onContinue: () => void;
  continueButtonState?: MutationFlags;
  variant: TransformVariant;
  stationCommonName: string;
};

/**
 * A variant added to TransformVariant needs its entry here, since the Record makes a missing one a
 * type error.
 */
const looks = {
  add_option: { text: "models.station.transform_into_plot_to_add_option", button: "models.option.actions.add_option" },
  complete_data: { text: "models.station.transform_into_plot_to_complete_data", button: "actions.complete_data" },
} as const satisfies Record<TransformVariant, { text: string; button: string }>;

/**
 * Defined once outside the component, so the default is the same object at each render.
 */
const idle: MutationFlags = {};

/** Tells that the station becomes a plot before the chosen action goes on. */
export function TransformStationIntoPlotContent({
  onGoBack,
  onContinue,
  continueButtonState = idle,
  variant,
  stationCommonName,
}: TransformStationIntoPlotContentProps) {
  const { t } = useIntl();
  const look = looks[variant];
  const names = { common_name: stationCommonName };
  return (
    <Box testID="transform-station-into-plot" $flex={1} $p="lg" $gap="lg" $justifyContent="center">
      <Flex $justifyContent="center" $alignItems="center" $gap="md" $py="xl">
        <SingleSensorFilledIcon $size="xl" />
        <ArrowRightIcon $size="lg" />
        <PlotsFilledIcon $size="xl" />
      </Flex>
      <Text $fontWeight="bold" $textAlign="center" fontSize="lg">
        {capitalize(t("models.station.transform_into_plot", names))}
      </Text>
      <Text $textAlign="center">{capitalize(t(look.text, names))}</Text>
      <ClientButton stretch state={continueButtonState} onPress={onContinue}>
        {capitalize(t(look.button))}
      </ClientButton>
      <Button stretch importance="sd" onPress={onGoBack}>
        {capitalize(t("actions.go_back"))}
      </Button>
    </Box>
  );
}
