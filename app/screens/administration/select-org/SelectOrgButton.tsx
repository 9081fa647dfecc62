/*
 * Draws the current selection as a pressable row and, in the modal it opens, the selects that
 * change it. useSelectOrg turns the selection passed in into names, options and handlers. A choice
 * in a select goes through those handlers to setSelectedOrgs, and the row changes once the caller
 * passes the new selection back. The component itself keeps only the modal's open state, and a
 * choice does not touch it.
 */
import { useIntl } from "@pelmar/lexio";
import { memo, useMemo } from "react";

import { Box, Flex, Modal, RipplePressable, SelectFieldPrimitive, Text, UnfoldIcon, useDisclosure } from "#/src/kit";

import { MemberFarmsFailure } from "./MemberFarmsFailure";
import { getNetworkLogo } from "./NetworkLogo";
import { offersMemberFarms, type SelectedOrgs } from "./selectOrgRules";
import { useSelectOrg } from "./useSelectOrg";
import { fromOptionValue, selectableChildOptions, toOptionValue } from "./wholeNetworkValue";

export type SelectOrgButtonProps = {
  selectedOrgs: SelectedOrgs;
  /**
   * Receives a whole record, not a patch: choosing another organization sends it with
   * childOrganizationId set to null.
   */
  setSelectedOrgs: (next: SelectedOrgs) => void;
};

function SelectOrgButtonView({ selectedOrgs, setSelectedOrgs }: SelectOrgButtonProps) {
  const { t } = useIntl();
  const modal = useDisclosure();
  // The hook also runs the default rule in an effect, so drawing this row can call setSelectedOrgs
  // without a press.
  const state = useSelectOrg({ selectedOrgs, setSelectedOrgs });
  const { org, childOrg, network, networkRequest } = state;
  const logo = { logo: network?.logo, isLoading: networkRequest.isLoading };
  // The member farm's name wins over its network's. Both are missing until the lists have
  // answered, and the empty name then makes the row take the action's text as its label.
  const shownName = childOrg?.org.name ?? org?.name ?? "";
  // For farm B chosen in network A, shownName is B and A goes on the small line above. With no
  // farm chosen both names are A, so the upper line is dropped rather than repeated.
  const aboveName = network !== undefined && org !== undefined && org.name !== shownName ? org.name : undefined;
  // The whole network is null in the rules but a text in the select; fromOptionValue turns it back
  // in onChange.
  const childOptions = useMemo(() => selectableChildOptions(state.childOrgOptions), [state.childOrgOptions]);

  // The member farms are fetched lazily: the field's onToggle drives the request switch, which a
  // farm already selected turns on by itself.
  return (
    <>
      <RipplePressable
        testID="select-org"
        accessibilityRole="button"
        // The names drawn name the button; its action is said after them.
        accessibilityLabel={shownName === "" ? t("actions.select_farm") : undefined}
        accessibilityHint={t("actions.select_farm")}
        onPress={modal.open}
      >
        <Flex
          $minHeight={48}
          $alignItems="center"
          $borderWidth="sm"
          $borderColor="grayscale.200"
          $borderRadius="md"
          $px="sm"
          $gap="sm"
        >
          <Box $width={40} $alignItems="center">
            {getNetworkLogo(logo, 24)}
          </Box>
          <Box $flex={1}>
            {aboveName !== undefined ? (
              <Text fontSize="sm" numberOfLines={1} ellipsis>
                {aboveName}
              </Text>
            ) : null}
            <Text $fontWeight="medium" numberOfLines={1} ellipsis>
              {shownName}
            </Text>
          </Box>
          <UnfoldIcon $size="md" />
        </Flex>
      </RipplePressable>
      <Modal isOpen={modal.isOpen} close={modal.close} hasCloseIcon={false}>
        <Box $gap="md">
          {state.isOrgNetworkOrSubscribedToANetwork ? getNetworkLogo(logo, 56) : null}
          <SelectFieldPrimitive
            label={state.selectOrgLabel}
            options={state.orgOptions}
            value={state.organizationId}
            onChange={(value) => state.handleOrganizationIdChange(Number(value))}
          />
          {offersMemberFarms(org) ? (
            <SelectFieldPrimitive
              label={t("models.networkOrganization.model.name")}
              options={childOptions}
              value={toOptionValue(state.childOrganizationId)}
              isLoading={state.isLoading}
              onToggle={state.setEnableNetworkOrgRequest}
              onChange={(value) => state.handleChildOrganizationIdChange(fromOptionValue(value))}
            />
          ) : null}
          {offersMemberFarms(org) ? <MemberFarmsFailure read={state.membersRead} /> : null}
        </Box>
      </Modal>
    </>
  );
}

/** The selection's row and the modal that changes it. */
export const SelectOrgButton = memo(SelectOrgButtonView);
