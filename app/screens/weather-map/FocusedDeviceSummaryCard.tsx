/*
 * Draws the card for one device summary over the background map. The map's context supplies the
 * focused metric, the aggregate and the map handle; the metric then selects the provider, the
 * figures and whether a footer appears. Pressing the card navigates, while its two buttons act on
 * the map: one moves it to the device through the handle, the other clears the focus through the
 * dispatcher.
 */
import { core, type DeviceMeasurementSummary } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { Pressable } from "react-native";

import {
  animateToMarkerDeltas,
  animateToMarkerRegionDuration,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { Box, Card, CloseIcon, Flex, FocusIcon, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { CarouselCardFooter } from "../maps/CarouselCardFooter";
import { CarouselMetricSummary } from "../plots/summary/carousel/CarouselMetricSummary";
import { useBackgroundMapUniverseContext } from "../plots/summary/carousel/useBackgroundMapUniverseContext";
import { deviceSubtitle, getSummaryLink } from "./weatherMapItems";

const { getMetricLastUpdateFromSummary } = core.summary;
const { isFrost, useMetricProvider } = core.metrics;

/** The card of the device focused on the weather map; the whole card opens the device's summary. */
export function FocusedDeviceSummaryCard({ summary }: { summary: DeviceMeasurementSummary }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const dispatch = useBackgroundMapDispatcher();
  const { ref } = useBackgroundMapContext();
  const { focusedMetricId, universeAggregate } = useBackgroundMapUniverseContext();
  const { device } = summary.metadata;
  // A hook has to run on every render, so it is called even when no metric is focused.
  const provider = useMetricProvider({ resource: device, metric: focusedMetricId ?? "" });
  // Coordinates come longitude first: [-1.55, 47.2] gives longitude -1.55 and latitude 47.2. A
  // device without a location leaves both undefined.
  const [longitude, latitude] = device.location?.coordinates ?? [];

  const focus = () => {
    const handle = ref?.current ?? null;
    // The comparison is with undefined rather than by truthiness, so a device at latitude or
    // longitude 0 can still be reached. Without a position or a mounted map the press does
    // nothing.
    if (latitude === undefined || longitude === undefined || handle === null) return;
    handle.animateToRegion({ latitude, longitude, ...animateToMarkerDeltas }, animateToMarkerRegionDuration);
  };
  // Clears the focus but keeps the bounding box, so that closing the card leaves the map where it
  // is.
  const close = () => dispatch({ type: "resetFocusIntent", shouldResetBBox: false });
  // Checking for undefined here also narrows `focusedMetricId` inside the footer's branch, where a
  // defined metric is needed.
  const hasFooter = focusedMetricId !== undefined && !isFrost(focusedMetricId);

  return (
    <Pressable
      testID="focused-device-card"
      accessibilityRole="link"
      accessibilityLabel={device.reverseGeocoding ?? "-"}
      onPress={() => navigate(getSummaryLink(device.id))}
    >
      <Card $borderColor="primary.500" $p="md">
        <Flex $alignItems="center" $gap="sm">
          <Box $flex={1}>
            <Text $fontWeight="bold" ellipsis>
              {device.reverseGeocoding ?? "-"}
            </Text>
            <Text fontSize="sm" ellipsis>
              {deviceSubtitle(device)}
            </Text>
          </Box>
          <FocusIcon
            testID="focused-device-focus"
            accessibilityRole="button"
            accessibilityLabel={t("map.focus_on_device", {}, { capitalize: true })}
            $backgroundColor="grayscale.100"
            $p="xs"
            onPress={focus}
          />
          <CloseIcon
            testID="focused-device-close"
            accessibilityRole="button"
            accessibilityLabel={t("actions.close", {}, { capitalize: true })}
            $backgroundColor="grayscale.100"
            $p="xs"
            onPress={close}
          />
        </Flex>
        <CarouselMetricSummary
          data={summary.data}
          universeAggregate={universeAggregate}
          metric={focusedMetricId}
          horizon={null}
          provider={provider.name}
        />
        {hasFooter && (
          <Box testID="focused-device-footer">
            <CarouselCardFooter
              timestamp={getMetricLastUpdateFromSummary({ summary, metric: focusedMetricId, horizonId: null })}
              isVirtualMetric={false}
              warningThreshold={provider.warningThreshold}
              name={provider.name}
            />
          </Box>
        )}
      </Card>
    </Pressable>
  );
}
