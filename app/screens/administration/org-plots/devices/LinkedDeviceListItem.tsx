/*
 * Draws one device row from two sources: the device itself, which is always there, and its link to
 * the plot, which may be missing or still loading. The link decides what appears beyond the name:
 * depth selector, start date, distance and the calendar button that opens the date modal. Depth
 * changes are sent from here, while date changes are sent by the modal and the other actions
 * belong to the parent through the menu button.
 */
import { core, useClient, useMutation, type Device, type MeasurementConfig, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { endUserNameText, modelAndSerial } from "#/app/screens/administration/devices/deviceLayout";
import { MoreIcon } from "#/app/screens/administration/devices/plots/MoreIcon";
import { Box, EditCalendarIcon, Flex, LoadingList, Text, useDisclosure, useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { DeviceDistanceFromPlot } from "./DeviceDistanceFromPlot";
import { DeviceHorizonSelector } from "./DeviceHorizonSelector";
import { LinkDateModal } from "./LinkDateModal";

export type LinkedDeviceListItemProps = {
  device: Device;
  plot: Pick<Plot, "id">;
  /**
   * Undefined when no link was found for the device; the row then keeps only its name and menu
   * button.
   */
  measurementConfig: MeasurementConfig | undefined;
  canEdit: boolean;
  /**
   * Concerns the link, not the device. While it is true, a single loading line replaces the name
   * and details, but the menu button stays usable.
   */
  isLoading: boolean;
  onMorePress: () => void;
};

/**
 * Widened to plain strings so that any metric name of a device can be looked up in it.
 */
const editableHorizonMetrics: readonly string[] = core.metrics.metricsWithEditableHorizon;

/** A device that feeds the plot: its name, depth, since when it feeds it and how far it stands. */
export function LinkedDeviceListItem({
  device,
  plot,
  measurementConfig,
  canEdit,
  isLoading,
  onMorePress,
}: LinkedDeviceListItemProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  // Opened by the calendar button alone, which needs both the edit right and a start date.
  const linkDate = useDisclosure();
  const brand = core.devices.useDeviceBrandName(device);
  const { model, serial } = modelAndSerial(device);
  // What this call returns goes back to the selector, which puts the earlier depth back if it
  // rejects; the toast tells the user why.
  const [changeHorizon] = useMutation(client.measurementsConfig.plots.changeHorizon(), {
    onSuccess: () => addSuccessToast(t("actions.edit_success")),
    onError: tellFailure,
  });
  // One measure with an editable depth is enough, even if the device's other measures have none.
  const hasEditableDepth = device.availableMeasures.some((metric) => editableHorizonMetrics.includes(metric));
  // A link whose horizon is null or absent gives undefined here, and the selector is then not
  // shown.
  const horizonId = measurementConfig?.horizon?.id;
  // Tested for truthiness below, so a missing or empty start hides the date, the distance, the
  // calendar button and the modal together.
  const startDate = measurementConfig?.startDate;

  return (
    <Flex
      testID={`linked-device-${device.id}`}
      $p="md"
      $gap="sm"
      $alignItems="center"
      $borderBottomWidth="sm"
      $borderColor="grayscale.100"
    >
      <Box $flex={1} $gap="xs">
        {isLoading ? (
          <Box $height={24} $justifyContent="center">
            <LoadingList size={1} variant="single-line" noMargin />
          </Box>
        ) : (
          <>
            <Text $fontWeight="bold">{`${brand} ${model ?? ""} (${serial ?? ""})`}</Text>
            {hasEditableDepth && measurementConfig !== undefined && horizonId !== undefined ? (
              <DeviceHorizonSelector
                measurementConfig={measurementConfig}
                onChange={(nextHorizonId) =>
                  changeHorizon({ horizonId: nextHorizonId, deviceId: device.id, plotId: plot.id })
                }
              />
            ) : null}
            {measurementConfig !== undefined && startDate ? (
              <Flex $alignItems="center" $gap="sm" $flexWrap="wrap">
                <Text fontSize="sm" $color="grayscale.500">
                  {t("periods.since", {
                    since: core.history.formatDate(
                      new Date(Number(startDate) * 1000),
                      t("formats.full_datetime_short"),
                    ),
                  })}
                </Text>
                <DeviceDistanceFromPlot measurementConfig={measurementConfig} />
              </Flex>
            ) : null}
          </>
        )}
      </Box>
      {canEdit && startDate ? (
        <EditCalendarIcon
          $size="md"
          $p="md"
          rounded
          $backgroundColor="grayscale.100"
          accessibilityRole="button"
          accessibilityLabel={t("models.device.actions.change_link_date")}
          onPress={linkDate.open}
        />
      ) : null}
      <MoreIcon accessibilityLabel={endUserNameText(device)} onPress={onMorePress} />
      {measurementConfig !== undefined && startDate ? (
        <LinkDateModal
          device={device}
          plotId={plot.id}
          measurementConfig={measurementConfig}
          isOpen={linkDate.isOpen}
          close={linkDate.close}
        />
      ) : null}
    </Flex>
  );
}
