/*
 * Shows what is about to be created and sends it. Three sources meet here: the query gives the
 * place, source and chosen ids, an address lookup proposes a name, and two device reads supply the
 * records to draw. The name itself lives in the parent, so it outlasts this step. Confirm creates
 * the plot and then moves the query to the success step with the new id, while the other buttons
 * only change the step.
 */
import { core, useClient, useMutation, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Pressable, ScrollView } from "react-native";

import { endUserNameText } from "#/app/screens/administration/devices/deviceLayout";
import { ControlsContainer } from "#/app/screens/maps/header";
import { Box, capitalize, ClientButton, Button, detach, DelimitedFlex, Flex, Text } from "#/src/kit";
import { InfoCard, ListEmpty, ReadFailure, useFailureToast } from "#/src/kit/chrome";
import { TextFieldPrimitive } from "#/src/kit/fields";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";
import { plot_creation_href, type PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import { DeviceCard } from "../devices/DeviceCard";
import { useSelectedDevices } from "../devices/useSelectedDevices";
import { VirtualDeviceCard } from "../devices/VirtualDeviceCard";
import { canConfirmCreation, orderedSelectedIds, plotCreationInput } from "./creationBody";
import { StepperPosition } from "./StepperPosition";
import type { PlotCreationStepProps } from "./stepProps";
import { getDeviceDepth } from "./wizardQuery";

/**
 * The review before creation: the name proposed from the location's address, the plot's sources, and Confirm.
 * The position goes only into the address lookup and the creation request.
 */
export function SubmitStep({ searchParams, devices, org, plotName, setPlotName }: PlotCreationStepProps) {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  const client = useClient();
  const navigate = useNavigate();
  const go = (search: PlotCreationSearchParams) => navigate(plot_creation_href, { search });
  const { latitude, longitude, source, selectedDeviceIds } = searchParams;
  // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
  const hasLocation = latitude !== undefined && longitude !== undefined;
  // Decides both the card that is drawn and where Previous leads: the data-source step for
  // weather, the device selection otherwise.
  const isVirtual = source === "virtual";

  // The lookup only helps with naming. It is retried once, and if it still fails the step is drawn
  // with an empty name for the user to fill in.
  const address = useQuery(hasLocation ? client.reverseGeoCoding.get({ latitude, longitude }) : undefined, {
    enabled: hasLocation,
    retry: 1,
  });
  const locationText = address.data?.locationAsText;
  useEffect(() => {
    // Proposes the address only while no name was ever set. A cleared field holds "" and not
    // undefined, so the address does not come back while the user is typing another name, nor on a
    // later visit to this step.
    if (plotName === undefined && locationText !== undefined) setPlotName(locationText);
  }, [plotName, locationText, setPlotName]);

  // Every chosen device, also one that a search or a filter hides from the list.
  const selectedRead = useSelectedDevices(selectedDeviceIds);
  // Gives one order of ids, used both for the cards and for the creation request.
  const orderedIds = orderedSelectedIds(
    devices.map(({ id }) => id),
    selectedDeviceIds,
  );
  const records = new Map<number, Device>();
  // Both reads are merged by id. The wizard's list comes last, so its record wins when a device is
  // in both, and a device missing from that list is still found through the selected read.
  for (const device of [...(selectedRead.data?.results ?? []), ...devices]) records.set(device.id, device);
  // Follows the order of the ids and skips those without a record yet, so the result can be
  // shorter than the selection while a read is under way.
  const shownDevices = orderedIds.flatMap((id) => {
    const device = records.get(id);
    return device === undefined ? [] : [device];
  });
  // A chosen device that could not be read is never reviewed as absent: the review waits for it, with a retry.
  const isSelectionUnread = selectedRead.isError && shownDevices.length < orderedIds.length;
  useToldRefetchFailure(selectedRead);

  const [create, creation] = useMutation(client.plots.create(), {
    onError: tellFailure,
  });
  const confirm = async () => {
    // Navigation waits for the created plot, because the success step's query needs its id.
    const plot = await create(
      plotCreationInput({
        query: searchParams,
        plotName: plotName ?? "",
        organizationId: org.id,
        locationText: locationText ?? null,
        deviceIds: orderedIds,
      }),
    );
    // The rest of the query is kept, and the new entry is pushed on top of the review.
    navigate(plot_creation_href, { search: { ...searchParams, step: "success", plotId: plot.id } });
  };

  // Waits for the lookup before drawing the form, so the name field does not appear empty and then
  // fill itself under the user's fingers.
  if (address.isLoading) {
    return (
      <Box $flex={1} $alignItems="center" $justifyContent="center" pointerEvents="box-none">
        <ActivityIndicator testID="submit-step-loading" />
      </Box>
    );
  }

  return (
    <ControlsContainer $flex={1} $flexDirection="column" $borderRadius="xl" $p="none">
      <DelimitedFlex $flexDirection="column" $p="lg">
        <StepperPosition currentStep="submit" />
        <Text>{t("models.plot.creation.submit_step_title")}</Text>
      </DelimitedFlex>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
        <ScrollView style={{ flex: 1 }} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <Box $p="lg" $gap="lg">
            <InfoCard
              type="tip"
              title={t("single_words.tip", {}, { capitalize: true })}
              message={t("models.plot.creation.tip_body")}
            >
              <TextFieldPrimitive
                name="plotName"
                hideLabel
                value={plotName ?? ""}
                onChangeText={setPlotName}
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                clearButtonMode="while-editing"
                selectTextOnFocus
              />
            </InfoCard>
            <Flex $alignItems="center" $justifyContent="space-between">
              <Text $fontWeight="semiBold">{t("models.plot.creation.submit_step_source_list_title")}</Text>
              <Pressable accessibilityRole="link" onPress={() => go({ ...searchParams, step: "devicesSelection" })}>
                <Text $color="primary.500" style={{ textDecorationLine: "underline" }}>
                  {t("actions.modify")}
                </Text>
              </Pressable>
            </Flex>
            {isVirtual ? <VirtualDeviceCard /> : null}
            {isSelectionUnread ? (
              <ReadFailure
                error={selectedRead.error}
                onRetry={() => detach(selectedRead.refetch())}
                testID="submit-step-devices-failure"
              />
            ) : null}
            {!isVirtual && !isSelectionUnread && shownDevices.length === 0 ? (
              <Box $backgroundColor="grayscale.100" $borderRadius="md" $p="md">
                <ListEmpty message={capitalize(t("summaries.metric_providers.none"))} />
              </Box>
            ) : null}
            {(isSelectionUnread ? [] : shownDevices).map((device) => (
              <DeviceCard
                key={device.id}
                variant="summary"
                device={device}
                commonName={core.devices.getDeviceCommonName(device)}
                deviceName={endUserNameText(device)}
                depth={getDeviceDepth(searchParams, device)}
              />
            ))}
          </Box>
        </ScrollView>
      </KeyboardAvoidingView>
      <DelimitedFlex isDelimitedOnTop $p="lg" $gap="md">
        <Button
          importance="sd"
          onPress={() => go({ ...searchParams, step: isVirtual ? "dataSource" : "devicesSelection" })}
        >
          {t("actions.previous")}
        </Button>
        <Box $flex={1}>
          <ClientButton
            stretch
            state={creation}
            isDisabled={isSelectionUnread || !canConfirmCreation(searchParams, plotName)}
            onPress={() => confirm()}
          >
            {t("actions.confirm")}
          </ClientButton>
        </Box>
      </DelimitedFlex>
    </ControlsContainer>
  );
}
