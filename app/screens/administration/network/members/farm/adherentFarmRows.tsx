/*
 * Decides whether a member farm's identity may be edited and builds the rows that show it. The
 * caller passes the answer of the first step into the second, which adds a field name, and for
 * some rows a dedicated input, to the identity rows. Owner and dates stay read-only in both cases.
 * Absent values become undefined, so the list receives one form of "no value".
 */
import { canUser, core, enums, type NetworkOrganization } from "@pelmar/client";
import type { Translate, TextKey } from "@pelmar/lexio";

import {
  AddressLine1Field,
  AddressLine2Field,
  CityField,
  identityLabelKey,
  SiretField,
  ZipCodeField,
} from "#/app/screens/administration/shared/identityFields";
import type { Org } from "#/app/shell/contexts";
import { Box, capitalize, Text } from "#/src/kit";
import { EmailLink, PhoneLink, type DescriptionItem } from "#/src/kit/chrome";

type FieldComponent = NonNullable<DescriptionItem["CustomField"]>;

/** The customer identity is corrected by the network's owners and admins, while the farm belongs to a network that is not a community. */
export function canEditCustomer(org: Org, adherentFarm: NetworkOrganization, now: Date): boolean {
  // The right is checked on the network, not on the farm's organization. All three conditions must
  // hold: an admin of a community network gets false even for a lasting membership.
  return (
    canUser("edit", "networks", { organization: org }) &&
    core.networkOrgs.isMembershipLasting(adherentFarm, now) &&
    org.networkType !== enums.NetworkType.community
  );
}

function OwnerValue({ owner }: { owner: NonNullable<NetworkOrganization["org"]["owner"]> }) {
  return (
    <Box>
      <Text>{owner.fullName}</Text>
      {owner.email ? <EmailLink email={owner.email} underlined /> : null}
      {owner.phone ? <PhoneLink phoneNumber={owner.phone} underlined /> : null}
    </Box>
  );
}

/**
 * Turns null into undefined and keeps an empty string as it is.
 */
const orDash = (value: string | null | undefined) => value ?? undefined;
/**
 * Also drops the empty string, so an address line of "" counts as absent, which the plain version
 * above would let through.
 */
const orDashWhenEmpty = (value: string | null | undefined) => (value ? value : undefined);

/**
 * Takes a timestamp in seconds, held as a string. Only null and undefined mean no date; "0" is
 * still formatted as a date.
 */
function shortDate(seconds: string | null | undefined, pattern: string): string | undefined {
  if (seconds === null || seconds === undefined) return undefined;
  return core.history.formatDate(core.history.timestampToMoment(seconds), pattern);
}

type RowsInput = { t: Translate; adherentFarm: NetworkOrganization; editable: boolean };

/** The ten rows of a member farm page, in their order; the identity rows carry their field when editable. */
export function adherentFarmRows({ t, adherentFarm, editable }: RowsInput): DescriptionItem[] {
  const { org, since, until } = adherentFarm;
  const { address } = org;
  const label = (key: TextKey) => capitalize(t(key));
  // Spreading the empty object adds nothing, which leaves the row read-only. The name is a plain
  // string, so the compiler does not check it: it must match a key of CustomerValues for the row
  // to edit that value.
  const field = (fieldName: string, CustomField?: FieldComponent) => (editable ? { fieldName, CustomField } : {});
  const datePattern = t("formats.full_date_short");
  // No row edits the country code, so a save sends the one the form was loaded with.
  return [
    { label: label("roles.owner"), value: org.owner ? <OwnerValue owner={org.owner} /> : undefined },
    {
      label: label("models.networkOrganization.fields.membership_code.label"),
      value: orDash(org.membershipCode),
      ...field("membershipCode"),
    },
    { label: label("models.plot.fields.name.label"), value: org.name, ...field("name") },
    { label: label(identityLabelKey("zip_code")), value: orDash(address.zipCode), ...field("zipCode", ZipCodeField) },
    { label: label(identityLabelKey("city")), value: orDash(address.city), ...field("city", CityField) },
    {
      label: label(identityLabelKey("address_line_1")),
      value: orDashWhenEmpty(address.addressLine1),
      ...field("addressLine1", AddressLine1Field),
    },
    {
      label: label(identityLabelKey("address_line_2")),
      value: orDashWhenEmpty(address.addressLine2),
      ...field("addressLine2", AddressLine2Field),
    },
    { label: label(identityLabelKey("siret")), value: orDash(org.siret), ...field("siret", SiretField) },
    { label: label("models.networkOrganization.fields.join_date.label"), value: shortDate(since, datePattern) },
    { label: label("models.networkOrganization.fields.leave_date.label"), value: shortDate(until, datePattern) },
  ];
}
