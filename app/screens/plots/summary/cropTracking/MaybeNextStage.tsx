/*
 * Offers the next step of a season: dating the first undated stage, or closing the cycle when none
 * is left. The outer component finds that stage and holds the chosen day, while the inner one
 * shows the button and its dialog and sends the date. After a success the parent is told, and
 * fresh `stages` move the index on to the following stage.
 */
import { useGoToNextStage, type Plot, type TrackedStage } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { logEvent } from "#/app/shell/analytics";
import {
  Box,
  Button,
  capitalize,
  ClientButton,
  FastForwardIcon,
  Modal,
  Text,
  truncate,
  useDisclosure,
} from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { DateTimePickerPrimitive } from "#/src/kit/forms/date-time/DateTimePickerPrimitive";
import { usePathname } from "#/src/navigation";

import { CloseCycleAndMaybeArchiveCrop } from "./CloseCycleAndMaybeArchiveCrop";
import {
  clampDate,
  nextStepEvent,
  plotFieldToday,
  stageDateBounds,
  stageDateToSend,
  stageDisplayName,
  type TrackedCrop,
} from "./cropTrackingRules";

export type MaybeNextStageProps = {
  stages: readonly TrackedStage[];
  plot: Pick<Plot, "timezone">;
  onSuccess: () => void;
  crop: TrackedCrop;
};

/**
 * The chosen day belongs to the parent, so it outlives the stage it was picked for.
 */
type NextStageProps = MaybeNextStageProps & {
  index: number;
  chosen: Date | undefined;
  choose: (date: Date | undefined) => void;
};

function NextStage({ stages, plot, onSuccess, crop, index, chosen, choose }: NextStageProps) {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  const pathname = usePathname();
  const dialog = useDisclosure();
  // The assertion holds because the parent draws this only with an index it found in `stages`.
  const nextStage = stages[index]!;
  const name = stageDisplayName(nextStage, crop, t);
  const { fillDate, fillDateRequest } = useGoToNextStage({
    cropId: crop.id,
    nextStage,
    // The same instance goes on to serve the following stage, so the finished request is cleared
    // before the parent is told and the dialog closed.
    onSuccess: () => {
      fillDateRequest.reset();
      onSuccess();
      dialog.close();
    },
    onError: tellFailure,
  });
  const bounds = stageDateBounds(stages, index, crop.lastCycle?.startedAt, plot.timezone);
  // Clamped on each render instead of stored: with 21 May chosen and the following stage dated 11
  // May, the field shows 11 May while `chosen` keeps the 21st.
  const value = chosen === undefined ? undefined : clampDate(chosen, bounds);
  const cycleId = crop.lastCycle?.id;
  // The event counts openings, not confirmations; a path without a summary segment logs nothing.
  const open = () => {
    const event = nextStepEvent(pathname);
    if (event !== undefined) logEvent(event.name, event.params);
    dialog.open();
  };
  const confirm = () =>
    value === undefined || cycleId === undefined
      ? undefined
      : fillDate({ cycleId, date: stageDateToSend(value, plot.timezone) });
  return (
    <>
      <Button importance="sd" IconLeft={FastForwardIcon} onPress={open}>
        <Text $color="primary.500">{truncate(capitalize(name), 30)}</Text>
      </Button>
      <Modal isOpen={dialog.isOpen} close={dialog.close} title={name}>
        <Box $gap="md">
          {nextStage.description ? <Text>{nextStage.description}</Text> : null}
          <DateTimePickerPrimitive
            isRequired
            label={t("models.common.fields.date.label")}
            value={value}
            onChange={choose}
            {...bounds}
          />
          <Box $alignItems="center">
            <ClientButton
              state={fillDateRequest}
              isDisabled={fillDateRequest.isPending || value === undefined}
              onPress={confirm}
            >
              {t("actions.confirm")}
            </ClientButton>
          </Box>
        </Box>
      </Modal>
    </>
  );
}

/** The button that dates the next stage; once every stage is dated, the end of the season. */
export function MaybeNextStage(props: MaybeNextStageProps) {
  // Held here, so that the following stage's dialog starts at the date just entered.
  const [chosen, choose] = useState<Date | undefined>(() => plotFieldToday(props.plot.timezone));
  // Finds the first gap, even when later stages are dated; null, absent and empty dates all count
  // as undated.
  const index = props.stages.findIndex(({ date }) => !date);
  // An empty list gives -1 too and so leads straight here.
  if (index === -1) return <CloseCycleAndMaybeArchiveCrop crop={props.crop} />;
  return <NextStage {...props} index={index} chosen={chosen} choose={choose} />;
}
