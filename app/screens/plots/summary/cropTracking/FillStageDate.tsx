/*
 * Shows a dialog that corrects one stage's date and sends it for the crop's last cycle. The stored
 * date becomes a day the field can show, the neighbouring stages bound the choice, and the chosen
 * day is turned back into the plot's zone on submit. The dialog has no open state: its parent
 * mounts it and takes it away through `close`.
 */
import { schemas, useClient, useMutation, type Plot, type TrackedStage } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, capitalize, DateTimePickerField, Modal, SuperForm, Text } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import {
  stageDateBounds,
  stageDateToSend,
  stageFieldDay,
  stageDisplayName,
  type TrackedCrop,
} from "./cropTrackingRules";

export type FillStageDateProps = {
  stage: TrackedStage;
  stages: readonly TrackedStage[];
  close: () => void;
  plot: Pick<Plot, "timezone">;
  onSuccess: () => void;
  crop: TrackedCrop;
};

type StageDateValues = { date?: Date };

/** Corrects the date of a stage already reached, between its neighbours' dates. */
export function FillStageDate({ stage, stages, close, plot, onSuccess, crop }: FillStageDateProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  // Success tells the parent first and then closes; a failure only raises the toast, so the dialog
  // stays open for another try.
  const [fillDate, state] = useMutation(client.stages.fillDate(stage.id, crop.id), {
    onSuccess: () => {
      onSuccess();
      close();
    },
    onError: tellFailure,
  });
  // Computed once, so later renders hand the form the same object; an undated stage starts empty.
  const [initialValues] = useState<StageDateValues>(() => ({
    date: stage.date ? stageFieldDay(stage.date, plot.timezone) : undefined,
  }));
  // `stage` must be one of `stages`, as the bounds come from the entries on either side of this
  // index.
  const index = stages.findIndex(({ id }) => id === stage.id);
  const cycle = crop.lastCycle;
  const bounds = stageDateBounds(stages, index, cycle?.startedAt, plot.timezone);
  // Sends nothing without a date or a cycle to attach it to.
  const submit = ({ date }: StageDateValues) =>
    date === undefined || cycle === null || cycle === undefined
      ? undefined
      : fillDate({ cycleId: cycle.id, date: stageDateToSend(date, plot.timezone) });
  return (
    <Modal
      isOpen
      close={close}
      title={
        <Box $gap="xs">
          <Text $fontWeight="bold">{capitalize(stageDisplayName(stage, crop, t))}</Text>
          {stage.description ? <Text>{stage.description}</Text> : null}
        </Box>
      }
    >
      <SuperForm<StageDateValues>
        schema={schemas.cropTracking.fillStageDate}
        initialValues={initialValues}
        onSubmit={submit}
      >
        <Box $gap="md">
          <DateTimePickerField
            name="date"
            isRequired
            label={capitalize(t("models.common.fields.date.label"))}
            {...bounds}
          />
          <Box $alignItems="center">
            <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
          </Box>
        </Box>
      </SuperForm>
    </Modal>
  );
}
