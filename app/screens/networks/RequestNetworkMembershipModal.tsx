/*
 * Asks which of the user's farms should join a network and passes the chosen id to the caller,
 * which sends the request. The farm select writes into the form under the name organizationId, and
 * submitting hands that value to onSubmit. If the select reports that there is no farm, the title
 * says so and the form is removed.
 */
import { schemas, type NetworkInfo } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { capitalize, Flex, Modal, SuperForm, type Handler, type MutationFlags } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import { SelectOrgField } from "./SelectOrgField";

export type RequestNetworkMembershipModalProps = {
  isOpen: boolean;
  close: () => void;
  network: Pick<NetworkInfo, "id" | "name">;
  /**
   * Belongs to the caller's mutation, so the submit button here follows the same request as the
   * button on the page.
   */
  state: MutationFlags;
  onSubmit: Handler<[organizationId: number]>;
};

/**
 * The key must match the name given to SelectOrgField, which is a plain string that the compiler
 * does not tie to this type.
 */
type Values = { organizationId: number };

export function RequestNetworkMembershipModal(props: RequestNetworkMembershipModalProps) {
  // Returning here unmounts OpenModal with its state and form. The hooks live in OpenModal, so
  // this early return skips none.
  if (!props.isOpen) return null;
  return <OpenModal {...props} />;
}

function OpenModal({ isOpen, close, state, onSubmit }: RequestNetworkMembershipModalProps) {
  const { t } = useIntl();
  // Set once by the farm select; the modal is mounted only while open, so reopening starts again.
  const [hasNoOrganization, setHasNoOrganization] = useState(false);
  const title = hasNoOrganization
    ? t("models.network.actions.unable_to_select_org")
    : t("models.network.actions.select_org_to_join");
  return (
    <Modal isOpen={isOpen} close={close} title={title}>
      {hasNoOrganization ? null : (
        <SuperForm<Values>
          schema={schemas.network.requestMembership}
          onSubmit={({ organizationId }) => onSubmit(organizationId)}
        >
          <Flex testID="request-membership-form" $flexDirection="column" $gap="md">
            <SelectOrgField name="organizationId" onNoOrganizationsFound={() => setHasNoOrganization(true)} />
            <SubmitButton stretch state={state}>
              {capitalize(t("models.network.actions.ask_to_join"))}
            </SubmitButton>
          </Flex>
        </SuperForm>
      )}
    </Modal>
  );
}
