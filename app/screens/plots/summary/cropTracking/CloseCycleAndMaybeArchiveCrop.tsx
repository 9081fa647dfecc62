/*
 * Draws the one button that fits the state of the crop's last cycle. While the cycle has no
 * completedOn, the button opens a dialog whose form sends the closing moment; once it has one, a
 * single press starts what comes next. Both choices follow the crop passed in, so the button
 * changes only when the parent hands over a crop read after the write.
 */
import { schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import {
  Box,
  capitalize,
  ClientButton,
  DateTimePickerField,
  Modal,
  SuperForm,
  useDisclosure,
  type MutationFlags,
} from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import { momentToSend, presentMoment, type TrackedCrop } from "./cropTrackingRules";

export type CloseCycleAndMaybeArchiveCropProps = { crop: TrackedCrop };

type ClosingValues = { closingDate?: Date };

function HarvestButton({ crop, cycleId }: { crop: TrackedCrop; cycleId: number }) {
  const { t } = useIntl();
  const client = useClient();
  const dialog = useDisclosure();
  const onError = useFailureToast();
  // The initializer runs once, when the button mounts, so later renders pass the form the same
  // object and the same proposed moment.
  const [initialValues] = useState<ClosingValues>(() => ({ closingDate: presentMoment() }));
  const [closeCycle, state] = useMutation(client.cycles.close(cycleId, crop.id), {
    onSuccess: () => dialog.close(),
    onError,
  });
  // The field may be empty, as closingDate is optional in the form's values; then nothing is sent
  // and the dialog stays open.
  const submit = ({ closingDate }: ClosingValues) =>
    closingDate === undefined ? undefined : closeCycle({ completedOn: momentToSend(closingDate) });
  return (
    <>
      <ClientButton state={state} onPress={dialog.open}>
        {capitalize(t("dss.cropTracking.actions.harvest"))}
      </ClientButton>
      <Modal
        isOpen={dialog.isOpen}
        close={dialog.close}
        hasCloseIcon
        title={t("dss.cropTracking.actions.pick_closing_date")}
      >
        <SuperForm<ClosingValues>
          schema={schemas.cropTracking.closeCycle}
          initialValues={initialValues}
          onSubmit={submit}
        >
          <Box $gap="md">
            <DateTimePickerField
              name="closingDate"
              isRequired
              label={t("dss.cropTracking.status.cycle_closing_date")}
            />
            <Box $alignItems="center">
              <SubmitButton state={state} />
            </Box>
          </Box>
        </SuperForm>
      </Modal>
    </>
  );
}

/**
 * One button stands for two mutations, so a flag raised by either shows on it. A flag left
 * undefined counts as false.
 */
const merged = (a: MutationFlags, b: MutationFlags): MutationFlags => ({
  isPending: Boolean(a.isPending) || Boolean(b.isPending),
  isError: Boolean(a.isError) || Boolean(b.isError),
  isSuccess: Boolean(a.isSuccess) || Boolean(b.isSuccess),
});

function NextSeasonButton({ crop }: { crop: TrackedCrop }) {
  const { t } = useIntl();
  const client = useClient();
  const onError = useFailureToast();
  const [createCycle, cycleState] = useMutation(client.cycles.create(crop.id)(), { onError });
  const [archiveCrop, archiveState] = useMutation(client.crops.update(crop.id), { onError });
  const isPerennial = crop.seed.isPerennial;
  // A perennial keeps its crop and gets a new cycle starting now. An annual crop is archived
  // instead, which leaves the plot free for the next crop to be declared; no cycle is created
  // here.
  const start = () =>
    isPerennial
      ? createCycle({ cropId: crop.id, startedAt: momentToSend(presentMoment()) })
      : archiveCrop({ isArchived: true });
  return (
    <ClientButton state={merged(cycleState, archiveState)} onPress={start}>
      {t(isPerennial ? "dss.cropTracking.actions.start_new_season" : "dss.cropTracking.actions.start_new_crop")}
    </ClientButton>
  );
}

/** Ends the season; once it is harvested, starts the next season or, for an annual crop, the next crop. */
export function CloseCycleAndMaybeArchiveCrop({ crop }: CloseCycleAndMaybeArchiveCropProps) {
  const cycle = crop.lastCycle;
  // Without a cycle there is nothing to harvest or follow on from, so no button is drawn.
  if (cycle === null || cycle === undefined) return null;
  return cycle.completedOn ? <NextSeasonButton crop={crop} /> : <HarvestButton crop={crop} cycleId={cycle.id} />;
}
