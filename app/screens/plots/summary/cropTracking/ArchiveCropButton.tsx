import { useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { ArchiveIcon, ClientButton, ConfirmationModal, detach, useDisclosure } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import type { TrackedCrop } from "./cropTrackingRules";

export type ArchiveCropButtonProps = { crop: Pick<TrackedCrop, "id">; onSuccess?: () => void };

/** Archives the crop once the user confirms. */
export function ArchiveCropButton({ crop, onSuccess }: ArchiveCropButtonProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const confirmation = useDisclosure();
  const [archive, state] = useMutation(client.crops.update(crop.id), {
    onSuccess: () => onSuccess?.(),
    onError: tellFailure,
  });
  const confirm = () => {
    confirmation.close();
    detach(archive({ isArchived: true }));
  };
  return (
    <>
      <ClientButton state={state} isDanger IconLeft={ArchiveIcon} onPress={confirmation.open}>
        {t("actions.archive")}
      </ClientButton>
      <ConfirmationModal isOpen={confirmation.isOpen} onCancel={confirmation.close} onConfirm={confirm} />
    </>
  );
}
