/*
 * Shows what can be done with a device that has just been created. The screen has two steps: a
 * list of cards chosen by followUpCardIds, and a plot list reached from the link card. Three of
 * the cards navigate elsewhere, while the link card only changes the step. In the plot list, ticks
 * go to the selection owned by the parent, and confirming sends their ids in one request. A
 * success leaves the screen with a toast; a refusal keeps the step and the selection so that the
 * user can try again.
 */
import {
  core,
  type Device,
  requestFailureText,
  type Org,
  type Plot,
  requestErrorOf,
  useClient,
  useMutation,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState, type ReactNode } from "react";
import { ScrollView } from "react-native";

import { PlotOriginBadge } from "#/app/screens/administration/components/OriginBadges";
import { useOrgContext } from "#/app/shell/contexts";
import {
  Box,
  Button,
  capitalize,
  CheckCircleIcon,
  detach,
  Flex,
  PlotsFilledIcon,
  PreviewIcon,
  Text,
  TranslatedText,
  useToasts,
  WebhookIcon,
} from "#/src/kit";
import { ToastActions } from "#/src/kit/chrome";
import { SelectOptionItem } from "#/src/kit/forms/select";
import { ControlledFullScreen } from "#/src/kit/frames";
import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";
import { plot_creation_href } from "#/src/navigation/plotCreationSearchParamsSchema";
import { useGoBack } from "#/src/navigation/useGoBack";

import { endUserNameText } from "../deviceLayout";
import {
  followUpCardIds,
  linkFailureLines,
  plotCreationFromDevice,
  type FollowUpCardId,
  type SelectedPlots,
} from "./addDevice";
import { ChoiceCard } from "./ChoiceCard";

export type DeviceCreationFollowUpActionsProps = {
  organization: Pick<Org, "id" | "name">;
  device: Device;
  selectedPlots: SelectedPlots;
  setSelectedPlots: (plots: SelectedPlots) => void;
  /**
   * Takes a callback meant to run after closing: going back for the close icon, addAnother for the
   * button that starts a new device.
   */
  close: (afterClose?: () => void) => void;
  addAnother: () => void;
};

function deviceName(device: Device): string {
  return `${core.devices.getDeviceCommonName(device)} (${endUserNameText(device)})`;
}

/** What follows an added device: view it, create a plot around it, link it to plots, or add another. */
export function DeviceCreationFollowUpActions(props: DeviceCreationFollowUpActionsProps) {
  const { organization, device, close, addAnother } = props;
  const { t } = useIntl();
  const back = useGoBack();
  const navigate = useNavigate();
  // The step is local and starts at the options whenever this screen is mounted; the ticked plots
  // are not, as they belong to the parent.
  const [step, setStep] = useState<"options" | "plots">("options");
  return (
    <ControlledFullScreen
      isOpen
      hasCloseIcon
      close={() => close(() => back.goBack())}
      title={capitalize(t("models.device.actions.create_short"))}
      subtitle={organization.name}
    >
      {step === "options" ? (
        <Box $flex={1}>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
            <Box $p="lg" $gap="lg">
              <Box $backgroundColor="feedback.success.200" $borderRadius="lg" $p="xl" $alignItems="center" $gap="md">
                <CheckCircleIcon $size="2xl" $color="feedback.success.500" />
                <TranslatedText
                  $textAlign="center"
                  tkey="models.device.actions.create_success_with_name"
                  vars={{ deviceName: deviceName(device) }}
                />
              </Box>
              {followUpCardIds(device).map((id) => (
                <FollowUpCard key={id} id={id} device={device} onLinkPlots={() => setStep("plots")} />
              ))}
            </Box>
          </ScrollView>
          <Box $p="lg" $gap="md">
            <Button stretch onPress={() => navigate(-1)}>
              {t("actions.go_back_to_app")}
            </Button>
            <Button stretch importance="sd" onPress={() => close(addAnother)}>
              {t("addDeviceModal.addAnotherDevice")}
            </Button>
          </Box>
        </Box>
      ) : (
        <LinkPlotsStep {...props} onBack={() => setStep("options")} />
      )}
    </ControlledFullScreen>
  );
}

/**
 * Draws one card by its id. The ids come from followUpCardIds, which also decides their order, so
 * a condition on the device belongs there rather than here.
 */
function FollowUpCard({ id, device, onLinkPlots }: { id: FollowUpCardId; device: Device; onLinkPlots: () => void }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // Typed as a Record over FollowUpCardId, so a new id without a card fails to compile. The
  // entries are functions so that only the requested card is built.
  const cards: Record<FollowUpCardId, () => ReactNode> = {
    // Index 0 exists here because followUpCardIds offers this card only when stationIds is not
    // empty; stationIds [123] leads to /stations/123/summary.
    0: () => (
      <ChoiceCard
        icon={PreviewIcon}
        title={t("models.station.actions.view_station", { capitalize: true })}
        body={t("addDeviceModal.showStationDescription")}
        onPress={() => navigate(`/stations/${encodeURIComponent(String(device.stationIds[0]))}/summary`)}
      />
    ),
    // Offered for a device that can be on the weather map but cannot be a station, hence a path
    // built on the device's id and not on a station's.
    1: () => (
      <ChoiceCard
        icon={PreviewIcon}
        title={t("models.device.actions.view_device")}
        body={t("addDeviceModal.showDeviceDescription")}
        onPress={() => navigate(`/weather-map/${encodeURIComponent(String(device.id))}/summary`)}
      />
    ),
    // The wizard receives the device through its query, so it opens with the device selected and,
    // when the position is known, with its latitude and longitude.
    2: () => (
      <ChoiceCard
        icon={PlotsFilledIcon}
        title={t("models.plot.actions.create", { capitalize: true })}
        body={t("addDeviceModal.createPlotDescription")}
        onPress={() => navigate(plot_creation_href, { search: plotCreationFromDevice(device) })}
      />
    ),
    3: () => (
      <ChoiceCard
        icon={WebhookIcon}
        title={t("addDeviceModal.linkPlot")}
        body={t("addDeviceModal.linkPlotDescription")}
        onPress={onLinkPlots}
      />
    ),
  };
  return <>{cards[id]()}</>;
}

/**
 * Lists the organization's plots, keeps the ticks in the parent's map and links them all to the
 * device on confirm. Going back sends nothing and leaves the ticks in place.
 */
function LinkPlotsStep({
  device,
  selectedPlots,
  setSelectedPlots,
  onBack,
}: DeviceCreationFollowUpActionsProps & { onBack: () => void }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const navigate = useNavigate();
  // The list is limited to the organization of the current context, not to the one named in the
  // screen's subtitle.
  const { currentOrgId } = useOrgContext();
  const { addSuccessToast, addErrorToast } = useToasts();
  const [link, linking] = useMutation(client.devices.linkPlots(device.id), {
    // What the link changes: the device itself, the device lists, and the plot and farm lists.
    keysToInvalidate: [
      client.devices.get(device.id).invalidationKey,
      client.devices.getMany().invalidationKey,
      client.plots.getMany().invalidationKey,
      client.myFarm.getMany().invalidationKey,
    ],
  });
  // Memoized so that a tick, which renders this step again, does not hand the list a new function;
  // it changes only with the client or the organization. organizationId comes after the spread, so
  // list parameters cannot override it.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) =>
      client.plots.getMany({ ...(params as Parameters<typeof client.plots.getMany>[0]), organizationId: currentOrgId }),
    [client, currentOrgId],
  );

  const toggle = (plot: Plot) => {
    // Works on a copy: SelectedPlots is read-only, and React skips a state update that gets the
    // same map object back. Ticking a plot twice brings the selection back to what it was.
    const next = new Map(selectedPlots);
    if (next.has(plot.id)) next.delete(plot.id);
    else next.set(plot.id, plot);
    setSelectedPlots(next);
  };

  const confirm = async () => {
    // Only the ids are sent, in the order of ticking; being map keys, they hold no duplicates.
    const plotIds = [...selectedPlots.keys()];
    try {
      await link({ plotIds });
    } catch (error) {
      // linkFailureLines gives the generic line alone when the server named no refusal, so a
      // network failure reads as that line followed by its reason. With named refusals, their own
      // lines are enough.
      const failure = requestErrorOf(error);
      // Without the server's own refusals, the reason follows the generic text.
      const reason = (failure.nonFieldErrors ?? []).length === 0 ? [requestFailureText(intl, failure)] : [];
      addErrorToast([...linkFailureLines(intl, failure), ...reason].join("\n"));
      return;
    }
    // Plot ids [7] give 7 and [7, 9] give undefined, as a link to "the plot" makes sense for a
    // single one.
    const only = plotIds.length === 1 ? plotIds[0] : undefined;
    const message = t("models.device.successLinkPlot");
    // The plot's page lives under the device's organization: a device sent without it offers none.
    const { organizationId } = device;
    // Built even when only or organizationId is undefined, which would put the word "undefined" in
    // the path; the condition below keeps such a path from being offered.
    const orgPlotPath = `/administration/${encodeURIComponent(String(organizationId))}/org-plots/${encodeURIComponent(String(only))}`;
    addSuccessToast(
      only === undefined || organizationId === undefined ? (
        message
      ) : (
        <Box>
          <Text>{message}</Text>
          <ToastActions
            actions={[
              {
                id: "view_plot",
                label: t("models.plot.actions.view_plot", { capitalize: true }),
                onPress: () => navigate(orgPlotPath),
              },
            ]}
          />
        </Box>
      ),
    );
    // Reached only after a successful link, since the failure branch has already returned.
    navigate(-1);
  };

  return (
    <Box $flex={1}>
      <AdminClientList<Plot>
        model="plot"
        searchLabel={t("models.device.actions.select_linked_plots")}
        requesterBuilder={requesterBuilder}
        renderItem={(plot) => (
          <SelectOptionItem isMultiChoice isSelected={selectedPlots.has(plot.id)} onPress={() => toggle(plot)}>
            <Flex $flex={1} $alignItems="center" $justifyContent="space-between" $gap="sm">
              <Text numberOfLines={1} ellipsis>
                {plot.name}
              </Text>
              <PlotOriginBadge plot={plot} />
            </Flex>
          </SelectOptionItem>
        )}
      />
      <Box $p="lg" $gap="md">
        <Button stretch isLoading={linking.isPending} onPress={() => detach(confirm())}>
          {t("actions.confirm")}
        </Button>
        <Button stretch importance="sd" onPress={onBack}>
          {t("actions.go_back")}
        </Button>
      </Box>
    </Box>
  );
}
