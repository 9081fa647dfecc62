/*
 * Draws the organization select and, where member farms are offered, the farm select, both bound
 * by name to the surrounding Formik form. useSelectOrg supplies options and loading flags from
 * selectedOrgs, while its change handlers stay unused here because the form holds the values. A
 * new organization therefore has to come back through the caller as a new
 * selectedOrgs.organizationId; an effect then empties the farm field.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { useEffect, useMemo } from "react";

import { Box, LogoSphere, SelectField } from "#/src/kit";

import { MemberFarmsFailure } from "./MemberFarmsFailure";
import { Logo } from "./NetworkLogo";
import { offersMemberFarms, type SelectedOrgs } from "./selectOrgRules";
import { useSelectOrg } from "./useSelectOrg";
import { fromOptionValue, selectableChildOptions } from "./wholeNetworkValue";

export type SelectOrgFieldsProps = {
  selectedOrgs: SelectedOrgs;
  /**
   * Called here only by the default rule inside useSelectOrg, since the fields write to the form.
   * A caller that wants the default organization in its form passes a setter.
   */
  setSelectedOrgs?: (next: SelectedOrgs) => void;
  orgFieldName?: string;
  childOrgFieldName?: string;
};

// A form keeps its own values: the default rule's choice is not stored anywhere.
const storesNothing = () => undefined;

/** The organization and member-farm fields of a form; the caller sends the farm when one is chosen. */
export function SelectOrgFields({
  selectedOrgs,
  setSelectedOrgs = storesNothing,
  orgFieldName = "organizationId",
  childOrgFieldName = "childOrganizationId",
}: SelectOrgFieldsProps) {
  const { t } = useIntl();
  const { setFieldValue } = useFormikContext();
  const state = useSelectOrg({ selectedOrgs, setSelectedOrgs });
  const { network, org } = state;
  const childOptions = useMemo(() => selectableChildOptions(state.childOrgOptions), [state.childOrgOptions]);

  // A farm left over from the former organization would otherwise be sent with the new one. The
  // effect depends on the id, not on the record, so a caller that builds a fresh selectedOrgs on
  // each drawing does not lose the farm just chosen.
  useEffect(() => {
    recordRejection(
      setFieldValue(childOrgFieldName, undefined),
      "Clearing the member farm after a new organization failed.",
    );
    // Only a new organization clears the farm; the form's setter may change on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedOrgs.organizationId, childOrgFieldName]);

  // Without a network record there is no adornment at all; a network that has no logo gets the
  // sphere instead.
  const logo =
    network === undefined ? undefined : network.logo ? (
      <Box $maxWidth={64} $width={64}>
        <Logo uri={network.logo} height={24} />
      </Box>
    ) : (
      <LogoSphere width={24} height={24} />
    );

  // Choosing the whole network writes null to the farm field, whereas the effect above clears it
  // with undefined. The placeholder carries the same text as the whole-network option.
  return (
    <>
      <SelectField
        name={orgFieldName}
        label={state.selectOrgLabel}
        options={state.orgOptions}
        isDisabled={state.orgsRequest.isLoading}
        leftAdornment={logo}
      />
      {offersMemberFarms(org) ? (
        <SelectField
          name={childOrgFieldName}
          label={state.selectChildOrgLabel}
          options={childOptions}
          isDisabled={state.isLoading}
          isLoading={state.isLoading}
          placeholder={t("map.network_plots")}
          onToggle={state.setEnableNetworkOrgRequest}
          onChange={(value) =>
            recordRejection(
              setFieldValue(childOrgFieldName, fromOptionValue(value)),
              "Setting the chosen member farm failed.",
            )
          }
        />
      ) : null}
      {offersMemberFarms(org) ? <MemberFarmsFailure read={state.membersRead} /> : null}
    </>
  );
}
