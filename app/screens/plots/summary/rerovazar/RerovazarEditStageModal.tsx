/*
 * Shows a dialog to correct the date of one stage, or to remove the date the user gave it. Both
 * actions build their requests from the campaign's days through the rules, then send them with
 * `useStageRequests`. Each action has its own request state, so one button's progress does not
 * show on the other.
 */
import { schemas, type Plot, type RerovazarCampaignDay, type RerovazarTimelineItem } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { Box, ClientButton, DateTimePickerField, SuperForm } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { Modal } from "#/src/kit/modals";

import { stageCorrection, stageRemovals } from "./rerovazarRules";
import { useStageRequests } from "./useStageRequests";

export type RerovazarEditStageModalProps = {
  isOpen: boolean;
  close: () => void;
  title: string;
  /**
   * Supplies the date shown first, the earliest and latest day allowed, and whether there is a
   * user's date to remove.
   */
  editingStage: RerovazarTimelineItem;
  plot: Pick<Plot, "id" | "timezone">;
  campaignSummary: readonly RerovazarCampaignDay[];
};

/**
 * The date is optional because the field can be empty.
 */
type StageDateValues = { date?: Date };

/** Moves a passed stage to another day, or removes the dates the user set for it. */
export function RerovazarEditStageModal({
  isOpen,
  close,
  title,
  editingStage,
  plot,
  campaignSummary,
}: RerovazarEditStageModalProps) {
  const { t } = useIntl();
  // Both hooks are handed `close`, so the dialog's closing is left to them; nothing below calls it
  // after sending.
  const update = useStageRequests(close);
  const removal = useStageRequests(close);
  // Taken out of the state so that the effect depends on these values and not on the whole state
  // object.
  const { reset: resetUpdate, isSuccess: updated } = update.state;
  const { reset: resetRemoval, isSuccess: removed } = removal.state;
  // A dialog used again starts from the buttons' normal look.
  useEffect(() => {
    // Only a success is cleared here; a failed request keeps its state when the dialog opens
    // again.
    if (isOpen && updated) resetUpdate();
    if (isOpen && removed) resetRemoval();
  }, [isOpen, updated, removed, resetUpdate, resetRemoval]);

  // Without a date nothing is sent. Otherwise the result of `sendAll` is returned to the form.
  const submit = ({ date }: StageDateValues) =>
    date === undefined ? undefined : update.sendAll(stageCorrection(campaignSummary, editingStage.id, date, plot));

  return (
    <Modal isOpen={isOpen} close={close} title={title}>
      <SuperForm<StageDateValues>
        schema={schemas.cropTracking.fillStageDate}
        initialValues={{ date: editingStage.currentDate }}
        onSubmit={submit}
      >
        <Box $gap="md">
          <DateTimePickerField
            name="date"
            label={t("models.common.fields.date.label")}
            minimumDate={editingStage.minDate}
            maximumDate={editingStage.maxDate}
            isRequired
          />
          <SubmitButton stretch state={update.state}>
            {t("actions.update")}
          </SubmitButton>
          {editingStage.isOverride ? (
            <ClientButton
              isDanger
              stretch
              state={removal.state}
              onPress={() => removal.sendAll(stageRemovals(campaignSummary, editingStage.id, plot))}
            >
              {t("dss.rerovazar.actions.delete_user_stage_date")}
            </ClientButton>
          ) : null}
        </Box>
      </SuperForm>
    </Modal>
  );
}
