/*
 * Ends the information page with a button to the plots and, for users with the permission, a
 * button to leave the organization. Leaving asks for confirmation with the organization's name,
 * then runs the mutation, and the button is disabled and shown as loading while that is pending.
 */
import { canUser, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { ButtonWithConfirmModal, Flex } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { OrgSeePlotsButton } from "./OrgSeePlotsButton";

export function OrgScreenFooterActions({ org }: { org: Org }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const navigate = useNavigate();
  const tellFailure = useFailureToast();
  // Once the list of organizations is fetched again, the selector replaces the one just left.
  const [leave, state] = useMutation(client.orgs.leave(org.id), {
    // The move to the plots waits for the server to accept. On a failure the user stays on this
    // page and a toast tells why.
    onSuccess: () => navigate("/plots"),
    onError: tellFailure,
  });
  const leaveLabel = t("models.organization.actions.leave");
  return (
    <Flex $flexDirection="column" $gap="md" $p="lg">
      <OrgSeePlotsButton />
      {canUser("leave", "organizations", { organization: org }) ? (
        <ButtonWithConfirmModal
          isDanger
          title={leaveLabel}
          confirmationMessage={t("models.organization.actions.leave_confirm", { orgName: org.name })}
          isDisabled={state.isPending}
          isLoading={state.isPending}
          onPress={() => leave({})}
        >
          {leaveLabel}
        </ButtonWithConfirmModal>
      ) : null}
    </Flex>
  );
}
