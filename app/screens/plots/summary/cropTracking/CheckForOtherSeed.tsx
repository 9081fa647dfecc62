import { canUser, OTHER_SEED_REF, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { AddCrop } from "#/app/screens/plots/history/irrigation/AddCrop";
import { Box, Button, capitalize, DelimitedBox, Modal, Text, useDisclosure } from "#/src/kit";
import { InfoCard } from "#/src/kit/chrome";

import type { TrackedCrop } from "./cropTrackingRules";

export type CheckForOtherSeedProps = {
  crop: Pick<TrackedCrop, "seed">;
  plot: Pick<Plot, "id" | "activeOptions" | "myRole">;
  children?: ReactNode;
};

/** A crop declared as none of the listed seeds cannot be tracked: the user is asked to name it. */
export function CheckForOtherSeed({ crop, plot, children }: CheckForOtherSeedProps) {
  const { t } = useIntl();
  const cropModal = useDisclosure();
  if (crop.seed.refPelmar !== OTHER_SEED_REF) return <>{children}</>;
  const title = t("models.option.names.OAD-CROPTRACKING");
  // Changing the crop is a write like the widget's others: only those who may edit crops are offered it.
  const mayEdit = canUser(ops.edit, "crops", { plot });
  return (
    <Box $gap="md">
      <DelimitedBox $pb="sm">
        <Text $fontWeight="bold">{crop.seed.localizedName}</Text>
      </DelimitedBox>
      <InfoCard title={title} message={capitalize(t("dss.cropTracking.add_crop_to_use_crop_tracking"))}>
        {mayEdit ? (
          <Box $alignItems="center" $mt="md">
            <Button onPress={cropModal.open}>{t("dss.dovaduvezo.dss.modifyCrop")}</Button>
          </Box>
        ) : null}
      </InfoCard>
      <Modal isOpen={cropModal.isOpen} close={cropModal.close} title={title}>
        <AddCrop plot={plot} onSuccess={() => cropModal.close()} />
      </Modal>
    </Box>
  );
}
