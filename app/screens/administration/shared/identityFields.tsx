import { useIntl, type TextKey } from "@pelmar/lexio";

import { capitalize, TextField, type TextFieldProps } from "#/src/kit";

export type IdentityFieldProps = Omit<TextFieldProps, "inputType">;

type IdentityFieldName = "address_line_1" | "address_line_2" | "city" | "zip_code" | "siret" | "organization_name";

const labelKey = (field: IdentityFieldName): TextKey => `models.networkOrganization.fields.${field}.label`;

/** A text field of a customer identity: its label and input kind are its own, the rest is the caller's. */
function identityField(field: IdentityFieldName, inputType: TextFieldProps["inputType"], displayName: string) {
  function IdentityField(props: IdentityFieldProps) {
    const { t } = useIntl();
    return <TextField label={capitalize(t(labelKey(field)))} {...props} inputType={inputType} />;
  }
  IdentityField.displayName = displayName;
  return IdentityField;
}

export const AddressLine1Field = identityField("address_line_1", "streetAddressLine1", "AddressLine1Field");
export const AddressLine2Field = identityField("address_line_2", "streetAddressLine2", "AddressLine2Field");
export const CityField = identityField("city", "addressCity", "CityField");
export const ZipCodeField = identityField("zip_code", "postalCode", "ZipCodeField");
export const SiretField = identityField("siret", undefined, "SiretField");
// Another farm's name: no autofill from the user's own details.
export const OrgNameField = identityField("organization_name", undefined, "OrgNameField");

/** The label a row shows above the value the field edits. */
export const identityLabelKey = labelKey;
