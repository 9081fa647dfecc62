import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { Keyboard } from "react-native";

import { Button, ClientButton, type ButtonProps, type MutationFlags } from "../buttons";

export type SubmitButtonProps = ButtonProps & { state?: MutationFlags };

/** The submit button of the enclosing form; the caller's `onPress` is ignored. */
export function SubmitButton({ state, children, isDisabled = false, onPress: _ignored, ...props }: SubmitButtonProps) {
  const { t } = useIntl();
  const { submitForm } = useFormikContext();
  const submit = () => {
    Keyboard.dismiss();
    // The form draws its errors and the submit's own request tells its failure: a rejection left is a fault.
    recordRejection(submitForm(), "A form's submit failed.");
  };
  const label = children ?? t("actions.confirm");
  if (state !== undefined) {
    return (
      <ClientButton state={state} {...props} isDisabled={isDisabled || Boolean(state.isPending)} onPress={submit}>
        {label}
      </ClientButton>
    );
  }
  return (
    <Button {...props} isDisabled={isDisabled} onPress={submit}>
      {label}
    </Button>
  );
}
