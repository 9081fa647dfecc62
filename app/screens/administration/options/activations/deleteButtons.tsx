import {
  core,
  type CacheKey,
  useClient,
  useMutation,
  type PlotOptionActivation,
  type RequestError,
  type StationOptionActivation,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { deleteName, TrashButtonWithConfirm, useToasts, type TrashButtonWithConfirmProps } from "#/src/kit";
import { useNamedFailureToast } from "#/src/kit/chrome";

type IconProps = Omit<TrashButtonWithConfirmProps, "onPress" | "confirmationMessage">;

/** The failure text: the fixed sentence and the server's first word on it, never the raw answer. */
function useDeletionFailure() {
  const { t } = useIntl();
  const tellFailure = useNamedFailureToast();
  return (error: RequestError) => tellFailure(t("models.plotOptionActivation.actions.errorOnOptionDeletion"), error);
}

/** The bin of one activation: the deletion once confirmed, the success text given, the failure in a toast. */
function DeleteActivationButton({
  deletion,
  invalidationKey,
  successText,
  name,
  ...iconProps
}: IconProps & {
  name?: string;
  deletion: Parameters<typeof useMutation>[0];
  invalidationKey: CacheKey;
  successText: string;
}) {
  const { t } = useIntl();
  const { addSuccessToast } = useToasts();
  const failure = useDeletionFailure();
  const [remove] = useMutation(deletion, {
    keysToInvalidate: [invalidationKey],
    onSuccess: () => addSuccessToast(successText),
    onError: failure,
  });
  return (
    <TrashButtonWithConfirm
      accessibilityLabel={deleteName(t, name)}
      confirmationMessage={t("actions.no_rollback_action_ask_confirmation")}
      {...iconProps}
      onPress={() => remove(undefined)}
    />
  );
}

export function DeletePlotOptionActivationButton({
  plotOptionActivation,
  name,
  ...iconProps
}: IconProps & { plotOptionActivation: PlotOptionActivation; name?: string }) {
  const { t } = useIntl();
  const client = useClient();
  const optionName = core.options.useOptionName(plotOptionActivation.optionCode);
  return (
    <DeleteActivationButton
      {...iconProps}
      name={name}
      deletion={client.plotOptionActivations.delete(plotOptionActivation.id)}
      // A link sent without its plot makes every plot stale.
      invalidationKey={
        plotOptionActivation.plotId === undefined
          ? client.plots.getMany().invalidationKey
          : client.plots.get(plotOptionActivation.plotId).invalidationKey
      }
      successText={t("models.plotOptionActivation.actions.successfulDeletion", {
        optionName,
        plotName: plotOptionActivation.plotName,
      })}
    />
  );
}

export function DeleteStationOptionActivationButton({
  stationOptionActivation,
  name,
  ...iconProps
}: IconProps & { stationOptionActivation: StationOptionActivation; name?: string }) {
  const { t } = useIntl();
  const client = useClient();
  const optionName = core.options.useOptionName(stationOptionActivation.optionCode);
  return (
    <DeleteActivationButton
      {...iconProps}
      name={name}
      deletion={client.stationOptionActivations.delete(stationOptionActivation.id)}
      // A link sent without its station makes every station stale.
      invalidationKey={
        stationOptionActivation.stationId === undefined
          ? client.stations.getMany().invalidationKey
          : client.stations.get(stationOptionActivation.stationId).invalidationKey
      }
      // As on its row, a link sent without its station's name leaves the name blank.
      successText={t("models.stationOptionActivation.actions.deletion_success", {
        optionName,
        stationName: stationOptionActivation.stationName ?? "",
      })}
    />
  );
}
