/*
 * Builds ready-made e-mail, first-name and last-name inputs from one factory that pairs a field
 * name, an input type and a translated label.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";

import { capitalize } from "../layout";
import TextField, { type TextFieldProps } from "./TextField";

export type ReadyFieldProps = Omit<TextFieldProps, "name"> & { name?: string };

/** A ready-made field: the caller's props replace its defaults; only a missing name falls back. */
function readyField(
  defaultName: string,
  inputType: TextFieldProps["inputType"],
  labelKey: TextKey,
  displayName: string,
) {
  // The caller's props are spread last, so even an explicit `label={undefined}` removes the
  // default label. `name` is taken out first, which lets an undefined one fall back.
  function ReadyField({ name, ...props }: ReadyFieldProps) {
    const intl = useIntl();
    return (
      <TextField inputType={inputType} label={capitalize(intl.t(labelKey))} {...props} name={name ?? defaultName} />
    );
  }
  // Without this, the three components would share the name of the inner function.
  ReadyField.displayName = displayName;
  return ReadyField;
}

export const EmailField = readyField("email", "emailAddress", "models.account.fields.email.label", "EmailField");
export const FirstNameField = readyField(
  "firstName",
  "name",
  "models.account.fields.first_name.label",
  "FirstNameField",
);
export const LastNameField = readyField(
  "lastName",
  "familyName",
  "models.account.fields.last_name.label",
  "LastNameField",
);
