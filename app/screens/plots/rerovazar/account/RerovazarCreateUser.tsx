/*
 * Draws a sign-up form with no logic of its own. One shared hook takes the farm, starting values
 * and success callback and returns a bundle of props, which is split between the form, each field
 * and the submit button.
 */
import { core, type Org, type RerovazarCreateUserValues } from "@pelmar/client";
import { useRef } from "react";

import {
  Box,
  EmailField,
  FirstNameField,
  LastNameField,
  PasswordField,
  SuperForm,
  useToasts,
  type FormHandle,
} from "#/src/kit";

import { AccountSubmitButton } from "./AccountSubmitButton";
import { EpicureUsernameField } from "./EpicureUsernameField";

export type RerovazarCreateUserProps = {
  org: Pick<Org, "id" | "name">;
  initialValues: Partial<RerovazarCreateUserValues>;
  onSuccess?: () => void;
};

/** Creates the farm's partner account. */
export function RerovazarCreateUser({ org, initialValues, onSuccess }: RerovazarCreateUserProps) {
  const formRef = useRef<FormHandle<RerovazarCreateUserValues>>(null);
  // formRef has to be the very ref passed to SuperForm below, or the hook would hold one that is
  // not tied to this form.
  const { props } = core.dss.rerovazar.useRerovazarCreateUser({ org, initialValues, onSuccess, useToasts, formRef });
  const { field } = props;
  return (
    <SuperForm<RerovazarCreateUserValues> {...props.form} formRef={formRef}>
      <Box $gap="md" testID="rerovazar-create-user">
        <FirstNameField {...field.firstName} />
        <LastNameField {...field.lastName} />
        <EpicureUsernameField {...field.epicureUsername} />
        <EmailField {...field.email} />
        <PasswordField {...field.password} />
        <AccountSubmitButton {...props.submitButton} />
      </Box>
    </SuperForm>
  );
}
