/*
 * Stands between a plot and its episodes: it shows the children only when the Brisquel
 * configuration reports no problem. One useBrisquelConfig call supplies the problem flags, the
 * request states and the repair actions. The branches run from a failed stages read, through the
 * set-up prompts, to other read failures, and the first match wins. A repair step changes the
 * server's data, and the next configuration decides what shows.
 */
import { canUser, core, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { CheckConfigBox } from "#/app/screens/plots/irrelis/CheckConfigBox";
import { ArchiveIcon, Box, ClientButton, detach, FastForwardIcon, Flex, Text } from "#/src/kit";
import { ReadFailure, useFailureToast } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

export type CheckBrisquelConfigProps = { plot: Plot; children?: ReactNode };

function Prompt({ text, action }: { text: string; action: ReactNode }) {
  return (
    <Box $gap="md">
      <Text>{text}</Text>
      <Flex $justifyContent="flex-end">{action}</Flex>
    </Box>
  );
}

/** Walks the plot through the tool's set-up, one requirement at a time, before showing its episodes. */
export function CheckBrisquelConfig({ plot, children }: CheckBrisquelConfigProps) {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  const config = core.brisquel.useBrisquelConfig({ plot });
  useToldRefetchFailure(config.rereadFailure);
  // A set-up step that fails says why; the button shows its error look beside.
  const told = (step: () => Promise<unknown>) => async () => {
    try {
      await step();
    } catch (error) {
      tellFailure(error);
    }
  };
  // Without this right the prompt's text still shows, but its button does not. Retrying a failed
  // read stays open to everyone.
  const mayEditCrop = canUser(ops.edit, "crops", { plot });
  const hasCropProblem = config.hasNoActiveCrop || config.hasNoActiveCycle;
  const hasCycleProblem = config.isLastCycleEmpty || config.isObligatoryStepNotReachedError;
  const action = (button: ReactNode) => (mayEditCrop ? button : null);

  // Must precede the prompts: when the stages fail to read while the results say the crop is too
  // early, the user gets a retry rather than an offer to skip stages that were not read.
  if (config.isStagesError) {
    return (
      <CheckConfigBox>
        <ReadFailure
          error={config.stagesError}
          onRetry={() => detach(config.retryStages())}
          testID="brisquel-stages-error"
        />
      </CheckConfigBox>
    );
  }
  // The spinner takes the place of the prompt while a request runs, so a repair button cannot be
  // pressed then. A missing crop is handled before an incompatible one, and the cycle's stages
  // come last.
  if (hasCropProblem || hasCycleProblem || config.isConfigError) {
    return (
      <CheckConfigBox>
        {config.isAtLeastOneRequestFetching ? (
          <ActivityIndicator testID="brisquel-setup-loading" />
        ) : hasCropProblem ? (
          <Prompt
            text={t("dss.brisquel.misc.missingCropTracking")}
            action={action(
              <ClientButton
                state={config.appleSeedTrackingCreationState}
                onPress={told(config.createAppleSeedTracking)}
              >
                {t("dss.brisquel.misc.addAppleCropTracking")}
              </ClientButton>,
            )}
          />
        ) : config.isConfigError ? (
          <Prompt
            text={t("dss.brisquel.misc.incoherentCrop")}
            action={action(
              <ClientButton
                state={config.archiveCropAndRestartCycleRequest}
                IconLeft={ArchiveIcon}
                onPress={told(config.archiveCropAndRestartCycle)}
              >
                {t("actions.archive")}
              </ClientButton>,
            )}
          />
        ) : (
          <Prompt
            text={t("dss.brisquel.misc.stepNotReached")}
            action={action(
              <ClientButton
                state={config.skipState}
                IconLeft={FastForwardIcon}
                onPress={told(config.skipToBudBurstStage)}
              >
                {t("dss.brisquel.misc.skipCropTrackingSteps")}
              </ClientButton>,
            )}
          />
        )}
      </CheckConfigBox>
    );
  }
  // Reached only when no set-up problem was found, so this failure is drawn outside the
  // configuration box.
  if (config.isUnknownError) {
    return (
      <ReadFailure error={config.unknownError} onRetry={() => detach(config.retry())} testID="brisquel-read-error" />
    );
  }
  return children;
}
