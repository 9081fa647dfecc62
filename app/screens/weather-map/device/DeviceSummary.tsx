/*
 * Shows the metrics and charts that suit the measures of the current device, whose id comes from
 * the item context set by the device layout. A device that can be a station also gets a tip,
 * wrapped in a tour step, whose button opens the modal that adds it to the farm. While the tour
 * runs, the page scrolls to its end, where the tip stands.
 */
import { core, useClient, useItemContext, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, ScrollView } from "react-native";

import { AddStationFromDeviceModal } from "#/app/screens/administration/devices/AddStationFromDeviceModal";
import { MetricsDetails } from "#/app/screens/plots/summary/metrics/MetricsDetails";
import { logEvent } from "#/app/shell/analytics";
import { TourPop } from "#/app/tours";
import { Box, Button, FarmIcon, TranslatedText } from "#/src/kit";
import { InfoCard } from "#/src/kit/chrome";
import { useSearchParams } from "#/src/navigation";

import { deviceWithStatus } from "./devicePages";
import { summaryMetricsOf } from "./summaryMetrics";

/**
 * The modal is mounted only between the button's press and its closing, so each opening starts
 * from a fresh state.
 */
function AddToFarmTip({ device }: { device: Device }) {
  const { t } = useIntl();
  const [isAdding, setIsAdding] = useState(false);
  return (
    <TourPop tourName="my_farm" stepName="summary" placement="top" flexed>
      <InfoCard type="tip" title={t("models.device.tips.add_to_my_farm_title")}>
        <TranslatedText tkey="models.device.tips.add_to_my_farm_explain" />
        <Button IconLeft={FarmIcon} onPress={() => setIsAdding(true)}>
          {t("models.device.actions.add_to_my_farm")}
        </Button>
      </InfoCard>
      {isAdding ? <AddStationFromDeviceModal isOpen close={() => setIsAdding(false)} device={device} /> : null}
    </TourPop>
  );
}

/** The device's metric summaries, and the invitation to pin it to the farm. */
export function DeviceSummary() {
  const { id } = useItemContext();
  const client = useClient();
  // The options are the same as those of the layout's read of this device.
  const request = useQuery(client.devices.get(id, deviceWithStatus));
  // Only the presence of the tour's parameter counts: its value is never read.
  const [search] = useSearchParams();
  const isTourShown = search.tourScreen !== undefined;
  const scrollView = useRef<ScrollView>(null);
  const device = request.data;
  // Worked out again only when the measures change; before the device is read they are undefined,
  // which the function must accept, as hooks cannot wait for the return below.
  const { metricsToDisplay, chartsToDisplay } = useMemo(
    () => summaryMetricsOf(device?.availableMeasures),
    [device?.availableMeasures],
  );
  // The empty dependency list logs one page view per mount, whatever is drawn again later.
  useEffect(() => {
    logEvent("device_summary_page");
  }, []);
  // Once the view is there, every drawing during the tour keeps the tip, at the end, in sight.
  useEffect(() => {
    if (isTourShown) scrollView.current?.scrollToEnd();
  });
  // While the spinner stands there is no scroll view, so the ref is null and the scrolling effect
  // does nothing.
  if (request.isLoading) return <ActivityIndicator testID="device-summary-loading" />;
  if (device === undefined) return null;
  return (
    <ScrollView ref={scrollView} testID="device-summary">
      <MetricsDetails metricsToDisplay={metricsToDisplay} chartsToDisplay={chartsToDisplay} resource={device} />
      {core.devices.canBeAStation(device) ? (
        <Box $p="lg">
          <AddToFarmTip device={device} />
        </Box>
      ) : null}
    </ScrollView>
  );
}
