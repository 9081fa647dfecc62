/*
 * Closes an activation with its outcome and two ways on: view the plot or station, or activate the
 * option on another one. The texts and the link both follow countsAsPlot, which tells whether the
 * target is to be treated as a plot from now on. When the follow-up crop set-up has failed, a
 * warning with a retry takes the place of the success message, and the two buttons stay below it.
 */
import {
  core,
  requestFailureText,
  stationCompatibleOptions,
  type OptionActivation,
  type RequestError,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import {
  AlertTriangleIcon,
  Box,
  Button,
  capitalize,
  CheckCircleIcon,
  ClientButton,
  ErrorMessage,
  Text,
  type MutationFlags,
} from "#/src/kit";
import { HeroBox } from "#/src/kit/frames";
import { useNavigate, useParams } from "#/src/navigation";

import type { ActivationTargetRecord } from "./OptionActivationTarget";

export type OptionActivationSuccessProps = {
  resource: ActivationTargetRecord;
  /** The activation's answer: it names the plot a station has become. */
  activation?: OptionActivation;
  /**
   * Takes what to do after closing; the view button passes its navigation this way instead of
   * navigating itself.
   */
  close: (afterClose?: () => void) => void;
  /**
   * Must clear the chosen target and the result in the parent, since this component holds no state
   * of its own.
   */
  onResetPlot: () => void;
  /** The apple crop tracking that the apple-scab tool sets up on a plot after its activation, when it failed. */
  cropSetUp?: { failure: RequestError | undefined; state: MutationFlags; retry: () => Promise<void> };
};

/**
 * Widened to plain strings so that includes accepts the option code from the route, which is not
 * typed as one of the listed codes.
 */
const stationCompatible: readonly string[] = stationCompatibleOptions;

/** Where the view button leads: the plot the server answered with, else the target itself. */
export function successTargetPath(
  resource: ActivationTargetRecord,
  countsAsPlot: boolean,
  activation: OptionActivation | undefined,
): string {
  // A station that stays a station keeps its own page: id 12 leads to /stations/12/summary.
  if (!countsAsPlot) return `/stations/${encodeURIComponent(String(resource.id))}/summary`;
  // The answer's type does not always carry plotId, hence the "in" test. For station 12 answered
  // with plotId 40 the path is /plots/40/summary; for plot 7 answered without a plotId it is
  // /plots/7/summary.
  const plotId = activation !== undefined && "plotId" in activation ? activation.plotId : undefined;
  return `/plots/${encodeURIComponent(String(plotId ?? resource.id))}/summary`;
}

export function OptionActivationSuccess({
  resource,
  activation,
  close,
  onResetPlot,
  cropSetUp,
}: OptionActivationSuccessProps) {
  const intl = useIntl();
  const { t } = intl;
  const navigate = useNavigate();
  const { optionCode } = useParams();
  const optionName = core.options.useOptionName(optionCode);
  // Stays true after the server has made a plot of the station, because resource is the target as
  // it was chosen. Together with countsAsPlot it therefore detects the conversion.
  const isStation = resource.kind === "station";
  // The server turns a station into a plot for an option that stations cannot carry.
  const countsAsPlot = !isStation || !stationCompatible.includes(optionCode ?? "");
  const name = resource.name ?? "";
  // A converted station gets the plot wording here, with the name it had as a station.
  const message = countsAsPlot
    ? t(
        "models.plotOptionActivation.actions.successfulActivation",
        { optionName, plotName: name },
        { capitalize: true },
      )
    : t(
        "models.stationOptionActivation.actions.activation_success",
        { optionName, stationName: name },
        { capitalize: true },
      );
  const path = successTargetPath(resource, countsAsPlot, activation);
  // Undefined both for options without a crop step and while that step has not failed, so either
  // case shows the success view.
  const cropFailure = cropSetUp?.failure;
  return (
    <Box $flex={1}>
      {cropSetUp !== undefined && cropFailure !== undefined ? (
        // The option is active, its crop is not: what it needs is offered again rather than claimed done.
        <Box $flex={1} $p="lg" $gap="lg">
          <HeroBox $backgroundColor="feedback.warning.200" $alignItems="center" $justifyContent="center">
            <AlertTriangleIcon $size="2xl" $color="feedback.warning.500" />
          </HeroBox>
          <Text $textAlign="center">{t("dss.brisquel.misc.cropSetUpFailed")}</Text>
          <ErrorMessage $textAlign="center">{requestFailureText(intl, cropFailure)}</ErrorMessage>
          <ClientButton stretch state={cropSetUp.state} onPress={cropSetUp.retry}>
            {t("dss.brisquel.misc.addAppleCropTracking")}
          </ClientButton>
        </Box>
      ) : (
        <Box $flex={1} $p="lg" $gap="lg">
          <HeroBox $backgroundColor="feedback.success.200" $alignItems="center" $justifyContent="center">
            <CheckCircleIcon $size="2xl" $color="feedback.success.500" />
          </HeroBox>
          {isStation && countsAsPlot ? (
            <Text $textAlign="center">
              {t("models.station.transform_into_plot_success", {
                common_name: core.devices.getDeviceCommonName(resource),
              })}
            </Text>
          ) : null}
          <Text $textAlign="center">{message}</Text>
        </Box>
      )}
      <Box $p="lg" $gap="md">
        <Button stretch onPress={() => close(() => navigate(path))}>
          {countsAsPlot ? t("models.plot.actions.view_plot") : t("models.station.actions.view_station")}
        </Button>
        <Button stretch importance="sd" onPress={onResetPlot}>
          {capitalize(
            t(
              isStation
                ? "models.option.actions.activate_on_other_station"
                : "models.option.actions.activate_on_other_plot",
            ),
          )}
        </Button>
      </Box>
    </Box>
  );
}
