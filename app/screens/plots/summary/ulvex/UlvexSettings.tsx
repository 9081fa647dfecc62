/*
 * Lets a member who may edit crops change the dry-matter target or archive the crop from a modal.
 * The form is mounted only while the modal is open, so each opening starts from the target known
 * at that moment. Saving invalidates the same keys as a change to the analyses, then toasts and
 * closes; archiving closes through the same callback. A failed save leaves the modal open, with
 * its message under the field or in a toast.
 */
import { canUser, core, fieldErrorsOf, ops, schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, Flex, Modal, RipplePressable, SettingsCogIcon, SuperForm, useDisclosure, useToasts } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import { ArchiveCropButton } from "../cropTracking/ArchiveCropButton";
import type { UlvexConfigurationPlot } from "./CheckUlvexConfiguration";
import { reportChangeKeys } from "./ulvexCardModel";
import { UlvexDryMatterTargetField } from "./UlvexDryMatterTargetField";

type TargetValues = { dryMatterTarget?: number };

function SettingsForm({ plot, onDone }: { plot: UlvexConfigurationPlot; onDone: () => void }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const ulvex = core.dss.ulvex.useUlvex(plot);
  // The initializer runs once per mount, so a result read again while the form is open does not
  // change the initial values. A stored target of 35 opens at 35, and a null or absent one opens
  // at the default.
  const [initialValues] = useState<TargetValues>(() => ({
    dryMatterTarget: ulvex.result?.dryMatterTarget ?? core.dss.ulvex.fields.dryMatterTarget.defaultValue,
  }));
  const [save, state] = useMutation(client.ulvex.editConfig(), {
    keysToInvalidate: reportChangeKeys(client),
    onSuccess: () => {
      addSuccessToast(t("actions.edit_success"));
      onDone();
    },
    // A refused target shows under its field.
    onError: (error) => {
      // An empty list means that the error says nothing about the target field, so the toast is
      // the only place left to tell it.
      if (fieldErrorsOf(error, "dry_matter_target").length === 0) tellFailure(error);
    },
  });
  const crop = ulvex.lastCrop;
  return (
    <SuperForm<TargetValues>
      schema={schemas.ulvex.setDryMatterTarget}
      initialValues={initialValues}
      onSubmit={({ dryMatterTarget }) =>
        // Without a crop the server refuses, and the button shows it.
        save({ cropId: crop?.id as number, dryMatterTarget: Number(dryMatterTarget) })
      }
    >
      <Box $gap="md">
        <UlvexDryMatterTargetField
          isDisabled={state.isPending}
          errorPath="dry_matter_target"
          errorState={state.error}
        />
        <Flex $justifyContent="flex-end" $gap="sm">
          {crop === undefined ? null : <ArchiveCropButton crop={crop} onSuccess={onDone} />}
          <SubmitButton state={state} isLoading={state.isPending || ulvex.isLoading}>
            {t("actions.confirm")}
          </SubmitButton>
        </Flex>
      </Box>
    </SuperForm>
  );
}

/** The cog that opens the tool's settings: the dry-matter target, and archiving the crop. */
export function UlvexSettings({ plot }: { plot: UlvexConfigurationPlot }) {
  const { t } = useIntl();
  const settings = useDisclosure();
  // The check comes after both hooks because React needs the same hooks on each render, even if
  // the user's rights change in between.
  if (!canUser(ops.edit, "crops", { plot })) return null;
  return (
    <>
      <RipplePressable
        accessibilityRole="button"
        accessibilityLabel={t("dss.ulvex.actions.editSettings")}
        onPress={settings.open}
      >
        <SettingsCogIcon $size="md" $color="grayscale.black" />
      </RipplePressable>
      <Modal isOpen={settings.isOpen} close={settings.close} title={t("dss.ulvex.actions.editSettings")}>
        {settings.isOpen ? <SettingsForm plot={plot} onDone={settings.close} /> : null}
      </Modal>
    </>
  );
}
