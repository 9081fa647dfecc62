/*
 * Reports a battery change for a day picked in a modal form. The form starts on today's midnight,
 * takes its rules from the client's schema, and turns the chosen date into seconds before sending
 * it. Success raises a toast and closes the modal, while a failure raises a toast and leaves the
 * form open for another try.
 */
import { schemas, useClient, useMutation, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, Button, DateTimePickerField, Flex, Modal, SuperForm, useToasts } from "#/src/kit";
import { SubmitButton, useNamedFailureToast } from "#/src/kit/chrome";

import { startOfToday, toChangeDate } from "./batteryHistory";

export type ModalBatteryChangeDateProps = {
  /**
   * createdAt is in seconds and becomes the earliest day of the picker; without it there is no
   * lower limit.
   */
  device: Pick<Device, "id" | "createdAt">;
  isOpen: boolean;
  close: () => void;
};

/**
 * The date may be missing, in which case submitting sends nothing.
 */
type ChangeValues = { changeDate?: Date };

const capitalized = { capitalize: true } as const;

function BatteryChangeForm({ device, close }: Omit<ModalBatteryChangeDateProps, "isOpen">) {
  const { t } = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  // Passed as a function, so it runs once on mount: the initial date stays the same object across
  // renders, even past midnight.
  const [today] = useState(startOfToday);
  // Receives the day as text in seconds: a date at 1709640000000 milliseconds goes out as
  // 1709640000.
  const [report, state] = useMutation(client.devices.postBatteryChange(device.id), {
    onSuccess: () => {
      addSuccessToast(t("models.addBatteryChange.modalSuccess"));
      close();
    },
    onError: (error) => tellFailure(t("models.addBatteryChange.modalError"), error),
  });
  return (
    <SuperForm<ChangeValues>
      schema={schemas.devices.changeBattery}
      initialValues={{ changeDate: today }}
      onSubmit={({ changeDate }) =>
        changeDate === undefined ? undefined : report({ changeDate: toChangeDate(changeDate) })
      }
    >
      <Box $gap="lg">
        <DateTimePickerField
          name="changeDate"
          label={t("models.device.battery_change_date")}
          minimumDate={device.createdAt === undefined ? undefined : new Date(device.createdAt * 1000)}
          clearLabel={t("actions.cancel")}
          isLoading={state.isPending}
        />
        <Flex $justifyContent="flex-end" $gap="sm">
          <Button importance="sd" onPress={close}>
            {t("actions.cancel")}
          </Button>
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
        </Flex>
      </Box>
    </SuperForm>
  );
}

/** Reports a battery change on the chosen day, today unless another is picked. */
export function ModalBatteryChangeDate({ device, isOpen, close }: ModalBatteryChangeDateProps) {
  const { t } = useIntl();
  return (
    <Modal isOpen={isOpen} close={close} title={t("models.device.battery_changes", undefined, capitalized)}>
      <BatteryChangeForm device={device} close={close} />
    </Modal>
  );
}
