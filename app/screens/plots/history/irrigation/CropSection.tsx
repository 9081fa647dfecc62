/*
 * Names the crop last declared on a plot and, where the user may change it, opens a modal holding
 * the AddCrop form. The form starts on that crop's seed; its success closes the modal and hands
 * refresh to the close, so the caller reloads the history once the modal is gone.
 */
import { canUser, enums, OTHER_SEED_REF, ops, useLatestCrop } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { DelimitedBox, Flex, Modal, Text, useDisclosure } from "#/src/kit";

import { AddCrop } from "./AddCrop";
import { CaptionSectionLink } from "./CaptionSectionLink";
import { CaptionSectionTitle } from "./CaptionSectionTitle";
import type { CaptionPlot } from "./ThresholdsSection";

export type CropSectionProps = { plot: CaptionPlot; refresh: () => void };

/** The crop on the plot, with the form that changes it. */
export function CropSection({ plot, refresh }: CropSectionProps) {
  const { t } = useIntl();
  const cropModal = useDisclosure();
  const { lastCrop } = useLatestCrop({ plot });
  // The forage-maize tool manages its crop itself.
  const mayChangeCrop = canUser(ops.edit, "crops", { plot }) && !plot.activeOptions.includes(enums.OptionCode.ulvex);
  // Null means no crop has been declared, and the line under the title is then left out. The seed
  // with the "other" reference stands for a crop outside the list, so it reads as none chosen
  // rather than by its own name.
  const cropName =
    lastCrop === undefined
      ? null
      : lastCrop.seed.refPelmar === OTHER_SEED_REF
        ? t("dss.cropTracking.no_seed_selected")
        : lastCrop.seed.localizedName;
  // With no crop, initialValues is passed as undefined so that AddCrop falls back to its own empty
  // selection.
  return (
    <DelimitedBox $py="md" $gap="sm">
      <Flex $alignItems="center" $justifyContent="space-between" $gap="md">
        <CaptionSectionTitle>
          {t("dss.waterBalance.arvalis_plot_creation.steps.agronomic_details_current_crop")}
        </CaptionSectionTitle>
        {mayChangeCrop ? (
          <CaptionSectionLink label={t("dss.dovaduvezo.dss.modifyCrop")} onPress={cropModal.open} />
        ) : null}
      </Flex>
      {cropName === null ? null : <Text>{cropName}</Text>}
      <Modal isOpen={cropModal.isOpen} close={cropModal.close} title={t("dss.dovaduvezo.dss.modifyCrop")}>
        <AddCrop
          plot={plot}
          allowSkipAdd
          initialValues={lastCrop === undefined ? undefined : { seedId: lastCrop.seed.id }}
          onSuccess={() => cropModal.close(refresh)}
        />
      </Modal>
    </DelimitedBox>
  );
}
