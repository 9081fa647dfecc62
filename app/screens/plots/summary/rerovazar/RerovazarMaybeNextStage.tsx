/*
 * Draws a button named after the stage that follows the current one, and a dialog behind it that
 * asks for the day that stage began. The form starts on the earliest allowed day. On submit the
 * day is turned into a day of the plot's zone and sent with the next stage's id. A successful send
 * runs the caller's `onSuccess` and closes the dialog, while a failure raises a toast and keeps
 * the dialog open.
 */
import { core, requestErrorOf, schemas, useClient, useMutation, type Plot, type RerovazarStage } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, Button, DateTimePickerField, FastForwardIcon, SuperForm, useToasts } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { Modal, useDisclosure } from "#/src/kit/modals";

import { dayInZone, nextStageDateBounds, nextStageLabel, nextStageOf } from "./rerovazarRules";

export type RerovazarMaybeNextStageProps = {
  stages: readonly RerovazarStage[];
  plot: Pick<Plot, "id" | "timezone">;
  currentStageId: number;
  onSuccess: () => void;
};

type NextStageValues = { date?: Date };

/** The button that enters the day the next stage began, when there is a next stage. */
export function RerovazarMaybeNextStage({ stages, plot, currentStageId, onSuccess }: RerovazarMaybeNextStageProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addErrorToast } = useToasts();
  const dialog = useDisclosure();
  const [send, state] = useMutation(client.rerovazar.setStage());
  // Computed once, on mount, so the preset day and the picker's limits stay the same through
  // re-renders, even when the form stays open past midnight.
  const [bounds] = useState(() => nextStageDateBounds(plot.timezone));
  const next = nextStageOf(stages, currentStageId);
  // The last stage has no follower, so nothing is drawn. This return must stay below the hooks,
  // which React needs called in the same order on each render.
  if (next === undefined) return null;

  const submit = async ({ date }: NextStageValues) => {
    if (date === undefined) return;
    // A failure is told and shows on the button, the dialog staying open.
    const sent = await send({ plotId: plot.id, date: dayInZone(date, plot.timezone), stage: next.id }).then(
      () => true,
      (error: unknown) => {
        addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, requestErrorOf(error)));
        return false;
      },
    );
    if (!sent) return;
    // The component stays mounted after the dialog closes, so the mutation's state is cleared
    // here; otherwise a reopened dialog would start with the last send's outcome on its button.
    state.reset();
    onSuccess();
    dialog.close();
  };

  return (
    <>
      <Button importance="sd" $color="primary.500" IconLeft={FastForwardIcon} onPress={dialog.open}>
        {nextStageLabel(next.name)}
      </Button>
      <Modal isOpen={dialog.isOpen} close={dialog.close} title={next.name}>
        <SuperForm<NextStageValues>
          schema={schemas.cropTracking.fillStageDate}
          initialValues={{ date: bounds.minimumDate }}
          onSubmit={submit}
        >
          <Box $gap="md">
            <DateTimePickerField
              name="date"
              label={t("models.common.fields.date.label")}
              minimumDate={bounds.minimumDate}
              maximumDate={bounds.maximumDate}
              isRequired
            />
            <SubmitButton stretch state={state} />
          </Box>
        </SuperForm>
      </Modal>
    </>
  );
}
