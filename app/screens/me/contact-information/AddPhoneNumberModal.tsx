/*
 * Asks for one phone number in a modal and hands it to the parent. It holds no request of its own:
 * the parent sends the number, passes back the state of that mutation for the submit button, and
 * decides when to close the modal.
 */
import { schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { CheckboxField, Flex, Modal, SuperForm, TelephoneFields } from "#/src/kit";
import type { MutationFlags } from "#/src/kit/buttons";
import { SubmitButton } from "#/src/kit/chrome";

import type { NewPhoneValues } from "./phoneNumbers";

export type AddPhoneNumberModalProps = {
  isOpen: boolean;
  close: () => void;
  title: string;
  onSubmit: (values: NewPhoneValues) => unknown;
  /**
   * While this is pending, the telephone fields show as loading too.
   */
  buttonState: MutationFlags;
};

/**
 * A new number starts inactive, with France as its country, until the user changes either.
 */
const initialValues: NewPhoneValues = { enabled: false, telephoneCountryCode: "FR", telephoneNumber: "" };

export function AddPhoneNumberModal({ isOpen, close, title, onSubmit, buttonState }: AddPhoneNumberModalProps) {
  const { t } = useIntl();
  return (
    <Modal isOpen={isOpen} close={close} title={title}>
      <SuperForm<NewPhoneValues>
        schema={schemas.me.newPhoneNumber}
        initialValues={initialValues}
        onSubmit={(values) => void onSubmit(values)}
      >
        <Flex testID="AddPhoneNumberModal" $flexDirection="column" $gap="md">
          <TelephoneFields hideLabel isLoading={Boolean(buttonState.isPending)} />
          <CheckboxField name="enabled" label={t("user_settings.phone_numbers.activate_number_by_default")} />
          <SubmitButton state={buttonState} />
        </Flex>
      </SuperForm>
    </Modal>
  );
}
