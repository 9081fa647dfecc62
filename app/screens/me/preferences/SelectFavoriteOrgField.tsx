import { useIntl } from "@pelmar/lexio";

import { SelectField } from "../../../../src/kit";
import { useSelectedOrgs } from "../../../shell/store";
import { useSelectOrg } from "../../administration/select-org/useSelectOrg";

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
