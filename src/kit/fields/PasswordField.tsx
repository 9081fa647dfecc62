/*
 * A password input for a Formik form, with an eye that shows or hides the text and, unless turned
 * off, a strength meter below. The eye changes local state only, while the meter reads the form's
 * value by itself.
 */
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";
import { useState } from "react";

import { VisibilityOffIcon, VisibilityOnIcon } from "../icons";
import { capitalize } from "../layout";
import type { ReadyFieldProps } from "./accountFields";
import { StrengthMeter } from "./StrengthMeter";
import TextField from "./TextField";

export type PasswordFieldProps = ReadyFieldProps & { withStrengthMeter?: boolean };

/**
 * Subscribes to the field on its own; a value that is no string reaches the meter as undefined.
 */
function Meter({ name }: { name: string }) {
  const [field] = useField<unknown>(name);
  return <StrengthMeter password={typeof field.value === "string" ? field.value : undefined} />;
}

export function PasswordField({ name, withStrengthMeter = true, secureTextEntry, ...props }: PasswordFieldProps) {
  const intl = useIntl();
  const [isHidden, setIsHidden] = useState(true);
  // Resolved once, so that the input and the meter read the same form value.
  const fieldName = name ?? "password";
  const Eye = isHidden ? VisibilityOnIcon : VisibilityOffIcon;
  // A secureTextEntry from the caller, even false, wins over the eye's state. Helpers from the
  // caller replace the meter.
  return (
    <TextField
      inputType="password"
      label={capitalize(intl.t("models.account.fields.password.label"))}
      autoCorrect={false}
      autoCapitalize="none"
      maxLength={128}
      rightAdornment={
        <Eye
          $size="md"
          $ml="md"
          accessibilityRole="switch"
          accessibilityLabel={intl.t("screen_reader.show_password")}
          aria-checked={!isHidden}
          onPress={() => setIsHidden((hidden) => !hidden)}
        />
      }
      helpers={withStrengthMeter ? <Meter name={fieldName} /> : undefined}
      {...props}
      secureTextEntry={secureTextEntry ?? isHidden}
      name={fieldName}
    />
  );
}
