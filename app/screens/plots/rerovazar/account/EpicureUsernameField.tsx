/*
 * Presets a text field for a user name; the props are spread after the presets so that a caller
 * can replace them, while name keeps its own default.
 */
import { useIntl } from "@pelmar/lexio";

import { TextField, type TextFieldProps } from "#/src/kit";

export type EpicureUsernameFieldProps = Omit<TextFieldProps, "name"> & { name?: string };

/** The partner user name; the caller's settings override these. */
export function EpicureUsernameField({ name = "epicureUsername", ...props }: EpicureUsernameFieldProps) {
  const { t } = useIntl();
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      label={t("dss.rerovazar.inputs.epicure_username")}
      {...props}
      name={name}
    />
  );
}
