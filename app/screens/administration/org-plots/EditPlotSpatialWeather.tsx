/*
 * Shows whether a plot uses spatialised weather and lets the user switch it. `useVirtualDevice`
 * supplies the value, the disabled state and the change handler for the plot's id; a failed change
 * goes to the failure toast, and a successful one is followed by a new read of the organization.
 * An info button opens an explanation, whose open state stays local to the component.
 */
import { core, useClient, useQuery, type Org, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { Pressable } from "react-native";

import { Box, detach, Flex, InfoCircleIcon, Modal, Text, TogglePrimitive } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

export type EditPlotSpatialWeatherProps = { plot: Pick<Plot, "id" | "hasVirtualDevice">; org: Pick<Org, "id"> };

/** The switch of the plot's spatialised weather, with what it means in a modal. */
export function EditPlotSpatialWeather({ plot, org }: EditPlotSpatialWeatherProps) {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  // The modal is mounted only while this is true.
  const [isExplaining, setIsExplaining] = useState(false);
  const client = useClient();
  // The query is here for its `refetch`: nothing of the organization it reads is drawn by this
  // component.
  const { refetch: refetchOrg } = useQuery(client.orgs.get(org.id));
  const { hasVirtualDevice, isDisabled, handleHasVirtualDeviceChange } = core.devices.useVirtualDevice({
    plotId: plot.id,
    // The change is made on the plot, so the organization's data has to be read again to reflect
    // it.
    onSuccess: () => detach(refetchOrg()),
    onError: tellFailure,
  });
  return (
    <Box testID="EditPlotSpatialWeather" $gap="md" $pb="md" $borderBottomWidth="sm" $borderColor="grayscale.100">
      <Flex $alignItems="center" $gap="xs">
        <Text $fontWeight="bold">{t("models.plot.settings.spatial_weather_section_title")}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("models.plot.settings.spatial_weather_explanation_title")}
          onPress={() => setIsExplaining(true)}
        >
          <InfoCircleIcon $size="sm" $color="primary.500" />
        </Pressable>
      </Flex>
      <Flex $alignItems="center" $justifyContent="space-between" $gap="md">
        <Text flexed>{t("models.plot.actions.activate_spatial_weather")}</Text>
        <TogglePrimitive
          value={hasVirtualDevice}
          isDisabled={isDisabled}
          label={t("models.plot.actions.activate_spatial_weather")}
          onToggle={() => detach(handleHasVirtualDeviceChange())}
        />
      </Flex>
      {isExplaining ? (
        <Modal
          isOpen={isExplaining}
          close={() => setIsExplaining(false)}
          title={t("models.plot.settings.spatial_weather_explanation_title")}
        >
          <Text>{t("models.plot.settings.spatial_weather_explanation")}</Text>
        </Modal>
      ) : null}
    </Box>
  );
}
