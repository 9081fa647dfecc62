/*
 * Lets the user set the date of one stage in a modal and sends it to the partner. The form is
 * mounted just while the modal is open, so each opening starts from the stage's current date.
 * Success closes the modal and shows a toast; a failure is told by a toast and leaves the modal
 * open.
 */
import { schemas, useClient, useMutation, type ArvalisPlot, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useState } from "react";

import { Box, capitalize, DateTimePickerField, Modal, SuperForm, Text, useToasts } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import { stageDateBounds, type NamedArvalisStage } from "./stageRules";

export type FillArvalisStageDateProps = {
  isOpen: boolean;
  close: () => void;
  plot: Pick<Plot, "timezone">;
  arvalisPlot: Pick<ArvalisPlot, "clientId" | "plotId" | "sowingDate">;
  stage?: NamedArvalisStage;
  stages: readonly NamedArvalisStage[];
};

type StageDateValues = { date?: Date };

/** Sends the observed date of one stage to the partner, between the dates of its neighbours. */
export function FillArvalisStageDate({ isOpen, close, plot, arvalisPlot, stage, stages }: FillArvalisStageDateProps) {
  const name = stage?.name;
  return (
    <Modal isOpen={isOpen} close={close} title={<Text $fontWeight="bold">{name ? capitalize(name) : "-"}</Text>}>
      {isOpen ? (
        <StageDateForm close={close} plot={plot} arvalisPlot={arvalisPlot} stage={stage} stages={stages} />
      ) : null}
    </Modal>
  );
}

function StageDateForm({ close, plot, arvalisPlot, stage, stages }: Omit<FillArvalisStageDateProps, "isOpen">) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const { timezone } = plot;
  const ref = { clientId: arvalisPlot.clientId, plotId: arvalisPlot.plotId, timezone };
  const [addStage, state] = useMutation(client.waterBalanceArvalis.addStage(ref), {
    onSuccess: () => {
      close();
      addSuccessToast(t("actions.confirm_success"));
    },
    onError: tellFailure,
  });
  // The lazy initialiser runs once per mount, so a refetched `stage` does not replace the starting
  // date while the user is picking. Without a stage the form starts from the current moment.
  const [initialValues] = useState<StageDateValues>(() => ({ date: stage?.date ?? new Date() }));
  const bounds = stageDateBounds(stages, stage?.code, arvalisPlot.sowingDate);
  const submit = async ({ date }: StageDateValues) => {
    // Both may be undefined by their types; then nothing is sent and the modal stays open.
    if (stage === undefined || date === undefined) return;
    // For a plot in Europe/Paris, 10 May 2026 at 15:00 becomes 10 May at 00:00, which is 22:00 UTC
    // on 9 May. Cutting in the phone's zone instead could land on a neighbouring day.
    const day = DateTime.fromJSDate(date, { zone: timezone }).startOf("day").toJSDate();
    try {
      await addStage([{ code: stage.code, date: day }]);
    } catch {
      // The button goes back to idle and the picked date stays: the user may send it again.
      state.reset();
    }
  };
  return (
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
          timezone={timezone}
          {...bounds}
        />
        <Box $alignItems="flex-end">
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
