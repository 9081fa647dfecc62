/*
 * Draws a login form whose state and submission live in a shared hook. The component hands in the
 * farm, starting values and success callback, then spreads the returned props over the form, its
 * two fields and the button.
 */
import { core, type Org, type RerovazarConnectValues } from "@pelmar/client";
import { useRef } from "react";

import { Box, PasswordField, SuperForm, useToasts, type FormHandle } from "#/src/kit";

import { AccountSubmitButton } from "./AccountSubmitButton";
import { EpicureUsernameField } from "./EpicureUsernameField";

export type RerovazarConnectProps = {
  org: Pick<Org, "id" | "name">;
  initialValues: Partial<RerovazarConnectValues>;
  onSuccess?: () => void;
};

/** Logs the farm in to its existing partner account. */
export function RerovazarConnect({ org, initialValues, onSuccess }: RerovazarConnectProps) {
  const formRef = useRef<FormHandle<RerovazarConnectValues>>(null);
  // useToasts goes in as a function, uncalled. formRef is the same ref that SuperForm receives,
  // and it holds null until the form has mounted.
  const { props } = core.dss.rerovazar.useRerovazarConnect({ org, initialValues, onSuccess, useToasts, formRef });
  return (
    <SuperForm<RerovazarConnectValues> {...props.form} formRef={formRef}>
      <Box $gap="md" testID="rerovazar-connect">
        <EpicureUsernameField {...props.field.epicureUsername} />
        <PasswordField {...props.field.password} withStrengthMeter={false} />
        <AccountSubmitButton {...props.submitButton} />
      </Box>
    </SuperForm>
  );
}
