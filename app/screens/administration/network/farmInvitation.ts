import { enums, schemas, type NetworkInvitationInput } from "@pelmar/client";

/** Community networks invite with the e-mail alone; distribution networks also with the farm's identity. */
export type FarmInvitationKind = "community" | "distribution";

export type FarmInvitationValues = {
  email: string;
  firstName?: string;
  lastName?: string;
  organizationName?: string;
  telephoneCountryCode?: string;
  telephoneNumber?: string;
  membershipCode?: string;
};

export function farmInvitationKind(networkType: number | null | undefined): FarmInvitationKind {
  return networkType === enums.NetworkType.community ? "community" : "distribution";
}

const forms = {
  community: { schema: schemas.shared.mailed, initialValues: { email: "" } },
  distribution: { schema: schemas.network.inviteOrg, initialValues: { email: "", telephoneCountryCode: "FR" } },
} as const;

/** The schema and starting values of the form, the same objects for every network of a kind. */
export function farmInvitationForm(kind: FarmInvitationKind) {
  return forms[kind];
}

/** What the form sends: the e-mail trimmed, the identity (distribution only) as typed. */
export function farmInvitationInput(kind: FarmInvitationKind, values: FarmInvitationValues): NetworkInvitationInput {
  const email = values.email.trim();
  if (kind === "community") return { email };
  const { firstName, lastName, organizationName, membershipCode, telephoneNumber, telephoneCountryCode } = values;
  return {
    email,
    firstName,
    lastName,
    organizationName,
    membershipCode,
    ...(telephoneNumber && telephoneCountryCode
      ? { phone: { number: telephoneNumber, country: telephoneCountryCode } }
      : {}),
  };
}
