/*
 * Draws the choice between the organization's devices and spatialised weather. The step keeps no
 * state of its own: each card, like the Previous button, navigates to the same route with a
 * changed query, and the step named in that query decides what is drawn next. The device branch
 * and Previous carry the whole query along, while the weather branch first clears what belongs to
 * devices.
 */
import { useIntl } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import { ChoiceCard } from "#/app/screens/administration/devices/add/ChoiceCard";
import { ControlsContainer } from "#/app/screens/maps/header";
import {
  ArrowRightIcon,
  Box,
  Button,
  capitalize,
  DelimitedFlex,
  Flex,
  SingleSensorFilledIcon,
  SpatializedWeatherIcon,
  Text,
} from "#/src/kit";
import { useNavigate } from "#/src/navigation";
import { plot_creation_href, type PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import { StepperPosition } from "./StepperPosition";
import type { PlotCreationStepProps } from "./stepProps";

function ChoiceCta() {
  const { t } = useIntl();
  return (
    <DelimitedFlex isDelimitedOnTop $p="lg" $alignItems="center" $justifyContent="space-between">
      <Text $fontWeight="semiBold">{t("models.plot.creation.source_step_choice_cta")}</Text>
      <ArrowRightIcon $size="lg" />
    </DelimitedFlex>
  );
}

/** The second step: the organization's devices, or spatialised weather without any device. */
export function ChooseSourceStep({ searchParams }: PlotCreationStepProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // Navigates without replace, so each choice adds a history entry and going back finds the query
  // as it was, earlier devices and depths included.
  const go = (search: PlotCreationSearchParams) => navigate(plot_creation_href, { search });
  // Depths belong to chosen devices, so the weather branch must not carry them. For example,
  // selectedDeviceIds [41] with depths ["41_30_2"] becomes an empty selection and no depths key at
  // all, while the device branch spreads searchParams and keeps both.
  const { depths: _dropped, ...withoutDepths } = searchParams;
  return (
    <ControlsContainer $flex={1} $flexDirection="column" $borderRadius="xl" $p="none">
      <DelimitedFlex $flexDirection="column" $p="lg">
        <StepperPosition currentStep="dataSource" />
        <Text>{t("models.plot.creation.source_step_title")}</Text>
      </DelimitedFlex>
      <ScrollView style={{ flex: 1 }}>
        <Box $p="lg" $gap="lg">
          <ChoiceCard
            $borderColor="grayscale.200"
            icon={SingleSensorFilledIcon}
            title={capitalize(t("models.device.model.name"))}
            body={t("models.plot.creation.source_step_device_choice")}
            onPress={() => go({ ...searchParams, step: "devicesSelection", source: "devices" })}
          >
            <ChoiceCta />
          </ChoiceCard>
          <ChoiceCard
            $borderColor="grayscale.200"
            icon={SpatializedWeatherIcon}
            title={capitalize(t("dataSources.spatialized_weather"))}
            body={t("models.plot.creation.source_step_virtual_choice")}
            onPress={() => go({ ...withoutDepths, step: "submit", source: "virtual", selectedDeviceIds: [] })}
          >
            <ChoiceCta />
          </ChoiceCard>
        </Box>
      </ScrollView>
      <DelimitedFlex isDelimitedOnTop $p="lg">
        <Flex $flex={1}>
          <Button stretch importance="sd" onPress={() => go({ ...searchParams, step: "location" })}>
            {t("actions.previous")}
          </Button>
        </Flex>
      </DelimitedFlex>
    </ControlsContainer>
  );
}
