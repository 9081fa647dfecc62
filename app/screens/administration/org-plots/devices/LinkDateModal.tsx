/*
 * Lets a user pick another start day for the link between a device and a plot, and sends it as a
 * time computed in the device's timezone. The form starts from the link's present start date.
 * Success shows a toast and closes the modal; a refusal that names an allowed date keeps it open,
 * with the message under the field.
 */
import { core, schemas, useClient, useMutation, type Device, type MeasurementConfig } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, DateTimePickerField, Modal, SuperForm, useToasts } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import { linkDateConflictOf, linkStartOf } from "./linkDateRules";

export type LinkDateModalProps = {
  device: Pick<Device, "id" | "timezone">;
  plotId: number;
  /**
   * The start is in Unix seconds and the form multiplies it by 1000 for a Date: 1709251200 becomes
   * 1 March 2024 at 00:00 UTC.
   */
  measurementConfig: Pick<MeasurementConfig, "startDate">;
  isOpen: boolean;
  close: () => void;
};

/**
 * The date is optional because the field can be empty; submitting then sends nothing.
 */
type LinkDateValues = { linkDate?: Date };

function LinkDateForm({ device, plotId, measurementConfig, close }: Omit<LinkDateModalProps, "isOpen">) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  // Fixed when the form mounts, so the latest date that can be picked does not move between
  // renders.
  const [now] = useState(() => new Date());
  const [update, state] = useMutation(client.plots.updateDeviceConfig(plotId), {
    onSuccess: () => {
      addSuccessToast(t("actions.edit_success"));
      close();
    },
    // The earliest day allowed is told under the field; any other failure is told in a toast.
    onError: (error) => {
      // The same test decides here and below, so a failure is told once: either in the toast or
      // under the field.
      if (linkDateConflictOf(error) === undefined) tellFailure(error);
    },
  });
  const conflict = state.isError ? linkDateConflictOf(state.error) : undefined;
  return (
    <SuperForm<LinkDateValues>
      schema={schemas.plots.deviceLink}
      initialValues={{ linkDate: new Date(Number(measurementConfig.startDate) * 1000) }}
      onSubmit={({ linkDate }) =>
        linkDate === undefined
          ? undefined
          : update({ deviceId: device.id, start: linkStartOf(linkDate, device.timezone) })
      }
    >
      <Box $gap="lg">
        <DateTimePickerField
          name="linkDate"
          label={t("models.device.fields.linkDate.label")}
          maximumDate={now}
          clearLabel={t("actions.cancel")}
          errors={
            conflict === undefined
              ? undefined
              : t(conflict.key, { date: core.history.formatDate(conflict.allowedDate, t("formats.date")) })
          }
        />
        <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
      </Box>
    </SuperForm>
  );
}

/** Moves the start of the device's link to the plot to another day. */
export function LinkDateModal({ isOpen, close, ...form }: LinkDateModalProps) {
  const { t } = useIntl();
  return (
    <Modal isOpen={isOpen} close={close} title={t("models.device.actions.change_link_date")}>
      <LinkDateForm {...form} close={close} />
    </Modal>
  );
}
