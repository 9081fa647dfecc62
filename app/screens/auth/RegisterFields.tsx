/*
 * Draws the inputs of the registration form and keeps the telephone's country in step with the
 * chosen one. It has to stand inside a Formik form, since the hook reads and sets values through
 * the form's context. useOrderedFields turns the focus order and the form handle into props for
 * each listed field, which are spread over the inputs beside the shared ones.
 */
import { core, recordRejection, type RequestError } from "@pelmar/client";
import { useFormikContext } from "formik";
import { useEffect, type Ref } from "react";

import {
  CountryPickerField,
  EmailField,
  FirstNameField,
  Flex,
  HasAcceptedTermsOfServiceField,
  IsSubscribedToNewsletterField,
  LastNameField,
  PasswordField,
  TelephoneFields,
  type FormHandle,
} from "#/src/kit";

export type RegisterValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  country: string;
  telephoneNumber: string;
  telephoneCountryCode: string;
  hasAcceptedTermsOfService: boolean;
  isSubscribedToNewsletter: boolean;
};

/**
 * Follows the order in which the inputs are drawn. The checkboxes and telephoneCountryCode stay
 * out of it.
 */
const focusOrder = ["firstName", "lastName", "email", "password", "country", "telephoneNumber"] as const;

/** The telephone's country follows the chosen country, from the first drawing on. */
function useTelephoneCountryFollowsCountry() {
  const { values, setFieldValue } = useFormikContext<RegisterValues>();
  const { country } = values;
  useEffect(() => {
    // An empty country leaves the telephone's country as it was. Going from FR to DE sets
    // telephoneCountryCode to DE, over whatever it held before.
    if (country) {
      recordRejection(
        setFieldValue("telephoneCountryCode", country),
        "Setting the telephone's country from the chosen country failed.",
      );
    }
  }, [country, setFieldValue]);
}

export type RegisterFieldsProps = {
  formRef: Ref<FormHandle<RegisterValues>> & { current?: FormHandle<RegisterValues> | null };
  isLoading: boolean;
  errorState?: RequestError | null;
};

export function RegisterFields({ formRef, isLoading, errorState }: RegisterFieldsProps) {
  const fields = core.useOrderedFields(focusOrder, formRef);
  useTelephoneCountryFollowsCountry();
  // Spread after a field's own props, so these two win if a name occurs in both. The country
  // picker and the checkboxes take the disabled flag without the error.
  const shared = { isDisabled: isLoading, errorState };
  const { name: _telephoneName, ...telephoneChain } = fields.telephoneNumber;
  return (
    <Flex $flexDirection="column" $gap="md">
      <Flex $flexDirection="row" $gap="md">
        <Flex $flex={1}>
          <FirstNameField {...fields.firstName} {...shared} />
        </Flex>
        <Flex $flex={1}>
          <LastNameField {...fields.lastName} {...shared} />
        </Flex>
      </Flex>
      <EmailField {...fields.email} {...shared} />
      <PasswordField {...fields.password} {...shared} />
      <CountryPickerField name={fields.country.name} isDisabled={isLoading} />
      <TelephoneFields {...telephoneChain} {...shared} />
      <HasAcceptedTermsOfServiceField isDisabled={isLoading} />
      <IsSubscribedToNewsletterField isDisabled={isLoading} />
    </Flex>
  );
}
