/*
 * Shows one network membership as a card, with a row to leave it for users who have that
 * permission. Pressing the row opens a confirmation whose text depends on the network's type,
 * which is read by a separate request because the card takes only the id and name from the
 * membership. Confirming runs the leave mutation, whose state is handed to the modal and whose
 * outcome is told by a toast.
 */
import { canUser, enums, useClient, useMutation, useQuery, type ApiClient } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { Box, Card, ConfirmationModal, detach, RipplePressable, Text, useDisclosure, useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { longDate } from "./orgDates";

/**
 * Derived from what the client's single-membership request resolves to, so the card follows the
 * client's type without a copy of it here.
 */
type Membership = Awaited<ReturnType<ReturnType<ApiClient["orgNetworks"]["get"]>["request"]>>;

export type JoinedNetworkListItemProps = { org: Org; orgNetwork: Membership };

/**
 * The element type admits undefined so that includes can be asked about a network whose type is
 * not known; undefined matches neither entry.
 */
const distributionTypes: readonly (number | undefined)[] = [
  enums.NetworkType.distribution,
  enums.NetworkType.exclusiveDistribution,
];

/**
 * The confirmation's text: the distribution one, which warns of the tools lost too, only once the network is known
 * to be a distribution network; while it is read, after its read failed or for a community, the community one.
 */
export const leaveConfirmKey = (type: number | undefined): TextKey =>
  `models.organizationNetwork.actions.leave_confirm_${distributionTypes.includes(type) ? "distribution" : "community"}`;

export function JoinedNetworkListItem({ org, orgNetwork }: JoinedNetworkListItemProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const modal = useDisclosure();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  // Without its network's id the network is not read, and the confirmation is the community one.
  const networkId = orgNetwork.network.id;
  const hasNetwork = networkId !== undefined;
  // A hook cannot be skipped between renders, so the missing id is handled in its arguments: no
  // request is built from an undefined id, and enabled keeps the query idle.
  const networkRequest = useQuery(hasNetwork ? client.networks.get(networkId) : undefined, { enabled: hasNetwork });
  // Takes the membership's id, not the network's. Success only adds the toast here; the card
  // itself goes once the list above it is read again without this membership.
  const [leave, state] = useMutation(client.orgNetworks.leave(orgNetwork.id), {
    onSuccess: () => addSuccessToast(t("models.organizationNetwork.actions.leave_success")),
    onError: tellFailure,
  });
  const leaveLabel = t("models.organizationNetwork.actions.leave");
  return (
    <Card $mb="md">
      <Box $p="md" $gap="xs">
        <Text $fontWeight="bold">{orgNetwork.network.name}</Text>
        <Text>{t("models.networkOrganization.misc.adherent_since", { date: longDate(orgNetwork.since) })}</Text>
      </Box>
      {canUser("leave", "networks", { organization: org }) ? (
        <Box $borderTopWidth="sm" $borderColor="grayscale.100">
          <RipplePressable
            accessibilityRole="button"
            accessibilityLabel={leaveLabel}
            rippleColor="feedback.error.500"
            onPress={modal.open}
          >
            <Box $p="md" $alignItems="center">
              <Text $color="feedback.error.500">{leaveLabel}</Text>
            </Box>
          </RipplePressable>
          <ConfirmationModal
            kind="danger"
            isOpen={modal.isOpen}
            title={leaveLabel}
            confirmationMessage={t(leaveConfirmKey(networkRequest.data?.type))}
            onCancel={modal.close}
            onConfirm={() => detach(leave(undefined))}
            confirmButtonState={{ isPending: state.isPending, isError: state.isError, isSuccess: state.isSuccess }}
          />
        </Box>
      ) : null}
    </Card>
  );
}
