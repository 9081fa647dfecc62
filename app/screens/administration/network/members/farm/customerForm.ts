import type { NetworkOrganization } from "@pelmar/client";

/** The customer identity as the page's form holds it: texts only, the country kept as it came. */
export type CustomerValues = {
  name: string;
  membershipCode: string;
  siret: string;
  addressLine1: string;
  addressLine2: string;
  zipCode: string;
  city: string;
  countryCode: string;
};

/** The form's values for a membership: an absent text is empty, an absent country France. */
export function customerValues({ org }: NetworkOrganization): CustomerValues {
  const { address } = org;
  return {
    name: org.name ?? "",
    membershipCode: org.membershipCode ?? "",
    siret: org.siret ?? "",
    addressLine1: address.addressLine1 ?? "",
    addressLine2: address.addressLine2 ?? "",
    zipCode: address.zipCode ?? "",
    city: address.city ?? "",
    countryCode: address.countryCode || "FR",
  };
}
