/*
 * Holds the wizard together over the shared background map. The route's query goes through a
 * schema, an effect completes it, and the result selects the step, the device request and the
 * markers; steps change it by navigating, which brings a new query back here. The organization
 * must be read before any step is drawn, and its role may refuse the page. Markers go through a
 * portal into the map, while the controls stay in this view, which lets touches between them reach
 * the map.
 */
import { Portal } from "@gorhom/portal";
import { canUser, ops, useClient, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo, useState } from "react";
import { View } from "react-native";

import { backgroundMapContentHost } from "#/app/shell/backgroundMap";
import { FrameReadFailure, useFrameFailure, useOrgContext } from "#/app/shell/contexts";
import { ItemLocationPin } from "#/app/shell/location";
import { Box, capitalize, CloseButton, ConfirmationModal, Flex, useDisclosure } from "#/src/kit";
import { AccessDenied, AdminBadge, CTAFullScreen } from "#/src/kit/chrome";
import { useNavigate, useSearchParams } from "#/src/navigation";
import { plot_creation_href, plotCreationSearchParamsSchema } from "#/src/navigation/plotCreationSearchParamsSchema";
import { useGoBack } from "#/src/navigation/useGoBack";
import { Marker } from "#/src/platform/map";

import { DeviceMarkersLayer } from "../devices/markers/DeviceMarkersLayer";
import { ComponentByStep } from "./ComponentByStep";
import { LoadingVeil } from "./LoadingVeil";
import { renderPlotLocation } from "./renderPlotLocation";
import { useDeviceSelection } from "./useDeviceSelection";
import { closestDeviceId, normalisePlotCreationQuery, plotCreationDevicesQuery } from "./wizardQuery";

/**
 * One shared empty array, so that the value keeps its identity between renders while devices load
 * and the memo below is not recomputed each time.
 */
const noDevices: readonly Device[] = [];

/** The plot creation wizard over the background map; its whole state is the route's query. */
export function CreatePlot() {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const { goBack } = useGoBack();
  const [query] = useSearchParams(plotCreationSearchParamsSchema);
  const { currentOrgId } = useOrgContext();
  // Without the farm no step can be drawn: its failure is told in their place, with the retry that reads it.
  const farmFailure = useFrameFailure("farm");
  const step = query.step ?? "location";

  // The returned handlers are spread into the current step, and scrollToCard goes to the markers,
  // so the map and the list act on one selection.
  const { lastSearchParams, listRef, scrollToCard, handlers } = useDeviceSelection(plot_creation_href, query);
  // Kept here and not in the submit step, so a typed name survives going back a step. Undefined
  // means no name was set yet, whereas an empty string is a name the user cleared.
  const [plotName, setPlotName] = useState<string>();
  const discover = useDisclosure();
  const leave = useDisclosure();

  useEffect(() => {
    const completed = normalisePlotCreationQuery(query);
    // Replaces the entry, so going back does not land on the incomplete query and get completed
    // again. The normaliser has to return undefined for a complete query, otherwise this effect
    // would keep navigating.
    if (completed !== undefined) navigate(plot_creation_href, { search: completed, replace: true });
  }, [navigate, query]);

  const orgRequest = useQuery(currentOrgId === undefined ? undefined : client.orgs.get(currentOrgId), {
    enabled: currentOrgId !== undefined,
  });
  // Only the count is used, so a page of one row is enough.
  const plotCount = useQuery(client.plots.getMany({ limit: 1, offset: 0, isArchived: false }));
  // Without a current organization there is no query, and the request below stays disabled.
  const devicesQuery = currentOrgId === undefined ? undefined : plotCreationDevicesQuery(query, currentOrgId);
  const devicesRequest = useQuery(devicesQuery === undefined ? undefined : client.devices.getAll(devicesQuery), {
    enabled: devicesQuery !== undefined,
  });
  const devices = devicesRequest.data ?? noDevices;
  const closest = useMemo(() => closestDeviceId(devices), [devices]);
  const org = orgRequest.data;

  const count = plotCount.data?.count;
  // Taken out of the disclosure object so that the effect depends on the function alone and not on
  // an object that may change when the sheet opens or closes.
  const openDiscover = discover.open;
  useEffect(() => {
    // An undefined count, while loading or after a failure, opens nothing. Counts 0 and 1 open the
    // sheet, 2 does not. As step is a dependency, coming back to the location opens it again.
    if (step === "location" && count !== undefined && count < 2) openDiscover();
  }, [step, count, openDiscover]);

  const close = () => {
    // After success the plot is created, so leaving needs no question. Any other step asks first.
    if (step === "success") navigate("/plots");
    else leave.open();
  };
  const isLoading = orgRequest.isLoading || devicesRequest.isLoading;
  const { latitude, longitude } = query;
  const headquarter = org?.headquarter;
  // The query the wizard reads is written on the page, where the browser tests read it.
  const written = { dataSet: { wizardQuery: JSON.stringify(query) } };
  // Refused before the first step, not after the whole wizard is filled in.
  if (org !== undefined && !canUser(ops.create, "plots", { organization: org })) return <AccessDenied />;

  return (
    <View style={{ flex: 1 }} pointerEvents="box-none" testID="CreatePlot" {...written}>
      <Portal hostName={backgroundMapContentHost}>
        <DeviceMarkersLayer devices={devices} selection={query} scrollToCard={scrollToCard} step={step} />
        {step === "devicesSelection" && latitude !== undefined && longitude !== undefined
          ? renderPlotLocation({ latitude, longitude })
          : null}
        {headquarter ? (
          <Marker coordinate={{ latitude: headquarter.lat, longitude: headquarter.lng }} zIndex={-1} tappable={false}>
            <ItemLocationPin item="headquarters" />
          </Marker>
        ) : null}
      </Portal>
      <LoadingVeil isLoading={isLoading} />
      <Box $flex={1} $p="md" $gap="md" pointerEvents="box-none">
        <Flex $alignItems="center" $justifyContent="space-between" pointerEvents="box-none">
          <AdminBadge label={org?.name ?? ""} $backgroundColor="primary.500" labelColor="grayscale.white" />
          <CloseButton onPress={close} />
        </Flex>
        {org !== undefined ? (
          <ComponentByStep
            searchParams={query}
            org={org}
            devices={devices}
            devicesLoading={isLoading}
            devicesRead={devicesRequest}
            closestDeviceId={closest}
            listRef={listRef}
            lastSearchParams={lastSearchParams}
            plotName={plotName}
            setPlotName={setPlotName}
            {...handlers}
          />
        ) : farmFailure !== undefined ? (
          <Box $backgroundColor="grayscale.white" $borderRadius="md">
            <FrameReadFailure failure={farmFailure} testID="plot-creation-read-failure" />
          </Box>
        ) : null}
      </Box>
      <CTAFullScreen
        isOpen={discover.isOpen}
        close={() => {
          // Dismissing the sheet also leaves the wizard, whereas its main button calls
          // discover.close alone and stays on the location step.
          discover.close();
          goBack();
        }}
        title={capitalize(t("models.plot.actions.create"))}
        description={capitalize(t("discover_menu.calls_to_action.create_plot_description"))}
        mainCTA={{ label: capitalize(t("models.plot.actions.create")), onPress: discover.close }}
        secondaryCTA={{ label: t("discover_menu.calls_to_action.discover_more_features"), to: "/discover" }}
      />
      <ConfirmationModal
        isOpen={leave.isOpen}
        title={t("models.plot.creation.confirmationModal.title")}
        confirmationMessage={t("models.plot.creation.confirmationModal.description")}
        onCancel={leave.close}
        onConfirm={() => {
          leave.close();
          // The wizard's entry is replaced, so going back from the plots does not return to it.
          navigate("/plots", { replace: true });
        }}
      />
    </View>
  );
}
