import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";
import type { ReactNode } from "react";

import { recordFieldChange } from "../forms/fieldChange";
import { Flex } from "../layout";
import { TranslatedText } from "../TranslatedText";
import { CheckboxPrimitive } from "./Checkbox";
import { shownError } from "./TextField";

export type CheckboxFieldProps = { name: string; label?: ReactNode; isDisabled?: boolean; hideErrors?: boolean };

export function CheckboxField({ name, label, isDisabled = false, hideErrors = false }: CheckboxFieldProps) {
  const [field, meta, helpers] = useField<unknown>(name);
  return (
    <CheckboxPrimitive
      value={field.value === true}
      label={label}
      isDisabled={isDisabled}
      hideErrors={hideErrors}
      error={shownError(meta.touched, undefined, meta.error)}
      onChange={(checked) => {
        if (isDisabled) return;
        recordFieldChange(helpers.setTouched(true), helpers.setValue(checked));
      }}
    />
  );
}

export type NamedCheckboxFieldProps = Omit<CheckboxFieldProps, "name"> & { name?: string };

function TermsLabel() {
  const intl = useIntl();
  return (
    <Flex $flexWrap="wrap" $flexShrink={1}>
      <TranslatedText
        tkey="actions.accept_tos_and_privacy_agreement"
        vars={{
          gcu_url: intl.t("pelmar.help.termsAndConditions.generalConditionsOfUseUrl"),
          privacy_policy_url: intl.t("pelmar.help.termsAndConditions.privacy_policy"),
        }}
        stopPropagation
      />
    </Flex>
  );
}

export function HasAcceptedTermsOfServiceField({ name, ...props }: NamedCheckboxFieldProps) {
  return <CheckboxField label={<TermsLabel />} {...props} name={name ?? "hasAcceptedTermsOfService"} />;
}

export function IsSubscribedToNewsletterField({ name, ...props }: NamedCheckboxFieldProps) {
  const intl = useIntl();
  return (
    <CheckboxField
      label={intl.t("actions.agree_to_marketing_emails")}
      {...props}
      name={name ?? "isSubscribedToNewsletter"}
    />
  );
}
