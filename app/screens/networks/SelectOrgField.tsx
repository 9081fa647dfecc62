import { enums, recordRejection } from "@pelmar/client";
import { useFormikContext } from "formik";

import { SelectOrganization } from "../me/invitations/SelectOrganization";

const eligibleRoles = { myRole: [enums.OrgRole.owner, enums.OrgRole.admin] };

export type SelectOrgFieldProps = { name: string; onNoOrganizationsFound?: () => void };

/** The user's farms where the user is owner or admin, bound to a form field. */
export function SelectOrgField({ name, onNoOrganizationsFound }: SelectOrgFieldProps) {
  const { setFieldValue } = useFormikContext();
  return (
    <SelectOrganization
      queryParams={eligibleRoles}
      onChange={(id) => recordRejection(setFieldValue(name, id), "Setting the chosen farm failed.")}
      onNoOrganizationsFound={onNoOrganizationsFound}
    />
  );
}
