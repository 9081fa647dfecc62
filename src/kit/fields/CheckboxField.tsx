/*
 * Binds one check box to one value of the surrounding Formik form, and builds two ready-made boxes
 * on that binding, for the terms and for the newsletter. The value and its error come in through
 * useField, and a press goes back as a touched mark and a new value, both handed to
 * recordFieldChange. The ready-made boxes spread the caller's props after their own label, so a
 * caller can replace it, and fall back to a default field name.
 */
import { useIntl } from "@pelmar/lexio";
import { useField } from "formik";
import type { ReactNode } from "react";

import { recordFieldChange } from "../forms/fieldChange";
import { Flex } from "../layout";
import { TranslatedText } from "../TranslatedText";
import { richTextWords } from "../TranslatedText/richText";
import { CheckboxPrimitive } from "./Checkbox";
import { shownError } from "./TextField";

export type CheckboxFieldProps = {
  name: string;
  label?: ReactNode;
  isDisabled?: boolean;
  hideErrors?: boolean;
  /** The box's name when its label is no plain text. */
  accessibilityLabel?: string;
};

export function CheckboxField({
  name,
  label,
  isDisabled = false,
  hideErrors = false,
  accessibilityLabel,
}: CheckboxFieldProps) {
  const [field, meta, helpers] = useField<unknown>(name);
  // Only a literal true ticks the box: a missing value, or a string such as "true", shows it
  // empty.
  return (
    <CheckboxPrimitive
      value={field.value === true}
      label={label}
      accessibilityLabel={accessibilityLabel}
      isDisabled={isDisabled}
      hideErrors={hideErrors}
      error={shownError(meta.touched, undefined, meta.error)}
      onChange={(checked) => {
        if (isDisabled) return;
        // Formik by default validates on both calls, the first against the values held so far.
        // Setting the value second makes the run that sees the new value start last.
        recordFieldChange(helpers.setTouched(true), helpers.setValue(checked));
      }}
    />
  );
}

export type NamedCheckboxFieldProps = Omit<CheckboxFieldProps, "name"> & { name?: string };

const TERMS_KEY = "actions.accept_tos_and_privacy_agreement";

/**
 * The keys are the variable names that the terms text is filled with. The visible label and the
 * spoken name both take their links from here, so the two stay in step.
 */
function useTermsLinks() {
  const intl = useIntl();
  return {
    gcu_url: intl.t("pelmar.help.termsAndConditions.generalConditionsOfUseUrl"),
    privacy_policy_url: intl.t("pelmar.help.termsAndConditions.privacy_policy"),
  };
}

function TermsLabel() {
  const links = useTermsLinks();
  return (
    <Flex $flexWrap="wrap" $flexShrink={1}>
      <TranslatedText tkey={TERMS_KEY} vars={links} stopPropagation />
    </Flex>
  );
}

export function HasAcceptedTermsOfServiceField({ name, ...props }: NamedCheckboxFieldProps) {
  const intl = useIntl();
  const links = useTermsLinks();
  return (
    <CheckboxField
      label={<TermsLabel />}
      accessibilityLabel={richTextWords(intl.t(TERMS_KEY), links)}
      {...props}
      name={name ?? "hasAcceptedTermsOfService"}
    />
  );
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
