/*
 * Draws the select bound to the form field favoriteOrgId. Its options come from useSelectOrg,
 * which is given the stored selection and its setter, and it stays disabled while they load.
 */
import { useIntl } from "@pelmar/lexio";

import { useSelectOrg } from "#/app/screens/administration/select-org/useSelectOrg";
import { useSelectedOrgs } from "#/app/shell/store";
import { SelectField } from "#/src/kit";

export function SelectFavoriteOrgField() {
  const { t } = useIntl();
  const [selectedOrgs, setSelectedOrgs] = useSelectedOrgs();
  const { orgOptions, isLoading } = useSelectOrg({ selectedOrgs, setSelectedOrgs });
  return (
    <SelectField
      name="favoriteOrgId"
      label={t("models.organization.model.singular_name", undefined, { capitalize: true })}
      options={orgOptions}
      isDisabled={isLoading}
    />
  );
}
