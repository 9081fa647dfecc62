import {
  core,
  firstNonFieldError,
  useClient,
  useMutation,
  type PlotOptionActivation,
  type RequestError,
  type StationOptionActivation,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { TrashButtonWithConfirm, useToasts, type TrashButtonWithConfirmProps } from "../../../../../src/kit";

type IconProps = Omit<TrashButtonWithConfirmProps, "onPress" | "confirmationMessage">;

/** The failure text: the fixed sentence and the server's first word on it, never the raw answer. */
function useDeletionFailure() {
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  return (error: RequestError) => {
    const first = firstNonFieldError(error);
    const detail = first === undefined ? intl.t("errors.unknown") : intl.formatErrorMessage({ error: first });
    addErrorToast(`${intl.t("models.plotOptionActivation.actions.errorOnOptionDeletion")} ${detail}`);
  };
}

export function DeletePlotOptionActivationButton({
  plotOptionActivation,
  ...iconProps
}: IconProps & { plotOptionActivation: PlotOptionActivation }) {
  const { t } = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const failure = useDeletionFailure();
  const optionName = core.options.useOptionName(plotOptionActivation.optionCode);
  const [remove] = useMutation(client.plotOptionActivations.delete(plotOptionActivation.id), {
    keysToInvalidate: [client.plots.get(plotOptionActivation.plotId).invalidationKey],
    onSuccess: () =>
      addSuccessToast(
        t("models.plotOptionActivation.actions.successfulDeletion", {
          optionName,
          plotName: plotOptionActivation.plotName,
        }),
      ),
    onError: failure,
  });
  return (
    <TrashButtonWithConfirm
      accessibilityLabel={t("actions.delete")}
      confirmationMessage={t("actions.no_rollback_action_ask_confirmation")}
      {...iconProps}
      onPress={() => remove(undefined)}
    />
  );
}

export function DeleteStationOptionActivationButton({
  stationOptionActivation,
  ...iconProps
}: IconProps & { stationOptionActivation: StationOptionActivation }) {
  const { t } = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const failure = useDeletionFailure();
  const optionName = core.options.useOptionName(stationOptionActivation.optionCode);
  const [remove] = useMutation(client.stationOptionActivations.delete(stationOptionActivation.id), {
    keysToInvalidate: [client.stations.get(stationOptionActivation.stationId).invalidationKey],
    onSuccess: () =>
      addSuccessToast(
        t("models.stationOptionActivation.actions.deletion_success", {
          optionName,
          stationName: stationOptionActivation.stationName,
        }),
      ),
    onError: failure,
  });
  return (
    <TrashButtonWithConfirm
      accessibilityLabel={t("actions.delete")}
      confirmationMessage={t("actions.no_rollback_action_ask_confirmation")}
      {...iconProps}
      onPress={() => remove(undefined)}
    />
  );
}
