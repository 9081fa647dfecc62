/*
 * Draws the form that invites a farm into a network, with fields and schema picked by the
 * network's type. A community network submits on the first press; the other kind validates first,
 * then mounts a modal whose confirmation does the submit. Both ways end in send, which starts the
 * mutation. The mutation's state then disables the fields, while its outcome feeds the toasts and
 * the failure lines above the button.
 */
import { runTold, useClient, useMutation, type Invitation, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { invitationFailureLines, InvitationSentToast, OrgNameField } from "#/app/screens/administration/shared";
import type { Org } from "#/app/shell/contexts";
import {
  Box,
  capitalize,
  ClientButton,
  detach,
  EmailField,
  FirstNameField,
  LastNameField,
  SendIcon,
  SuperForm,
  TelephoneFields,
  Text,
  TextField,
  useToasts,
  type FormHandle,
} from "#/src/kit";
import { GoBackable } from "#/src/kit/frames";

import {
  farmInvitationForm,
  farmInvitationInput,
  farmInvitationKind,
  type FarmInvitationValues,
} from "../farmInvitation";
import { ConfirmAdherentFarmEmailModal } from "./ConfirmAdherentFarmEmailModal";

export type InviteAdherentFarmToNetworkFormProps = { org: Org };

/** Invites a farm into the network by e-mail, then offers the acceptance link to share. */
export function InviteAdherentFarmToNetworkForm({ org }: InviteAdherentFarmToNetworkFormProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast, addErrorToast } = useToasts();
  const [isConfirming, setConfirming] = useState(false);
  // One kind drives the schema, the fields drawn, the way of sending and the shape of the input,
  // so these have to change together when a kind is added.
  const kind = farmInvitationKind(org.networkType);
  const { schema, initialValues } = farmInvitationForm(kind);
  const [invite, request] = useMutation(client.invitations.invite.toJoinNetwork({ networkId: org.id }), {
    onSuccess: (invitation: Invitation) => addSuccessToast(<InvitationSentToast acceptUrl={invitation.acceptUrl} />),
    // Several failures are joined by line breaks into a single toast, while the form draws the
    // same lines one by one.
    onError: (error: RequestError) => addErrorToast(invitationFailureLines(intl, error).join("\n")),
  });
  // The lines stay until the next request starts, which leaves the error state.
  const failureLines = request.isError ? invitationFailureLines(intl, request.error) : [];
  // The confirmation closes as the request leaves: the toasts tell how it went.
  const send = (values: FarmInvitationValues) => {
    // The result is not awaited, so the next statement closes the modal while the request is still
    // pending.
    runTold(invite(farmInvitationInput(kind, values)));
    setConfirming(false);
  };
  // A community form goes straight to submit, whose own validation draws the messages. The other
  // kind stops at the modal, and nothing is sent until that modal calls submitForm.
  const onSendPress = async (form: FormHandle<FarmInvitationValues>) => {
    if (kind === "community") return form.submitForm();
    const errors = await form.validateForm();
    // An untouched form opens nothing, even if validation finds no error. With a valid e-mail and
    // a membership code of 31 characters, the returned map holds one key and the modal stays shut;
    // with 30 characters the map is empty and it opens.
    if (form.dirty && Object.keys(errors).length === 0) setConfirming(true);
  };
  // Freezes the fields while a request is on its way, so the values on screen stay those that were
  // sent. The button adds a condition of its own: it is also off while the form is both untouched
  // and invalid.
  const isDisabled = request.isPending;
  return (
    <GoBackable>
      <SuperForm<FarmInvitationValues> schema={schema} initialValues={initialValues} onSubmit={send}>
        {(form) => (
          <Box $p="lg" $gap="md">
            {kind === "community" ? (
              <EmailField name="email" isRequired isDisabled={isDisabled} />
            ) : (
              <>
                <FirstNameField name="firstName" isDisabled={isDisabled} />
                <LastNameField name="lastName" isDisabled={isDisabled} />
                <EmailField name="email" isRequired isDisabled={isDisabled} />
                <OrgNameField name="organizationName" isDisabled={isDisabled} />
                <TelephoneFields isDisabled={isDisabled} />
                <TextField
                  name="membershipCode"
                  label={capitalize(t("models.networkOrganization.fields.membership_code.label"))}
                  isDisabled={isDisabled}
                />
              </>
            )}
            {failureLines.map((line, index) => (
              <Text key={index} $color="feedback.error.500">
                {line}
              </Text>
            ))}
            <ClientButton
              state={request}
              IconLeft={SendIcon}
              isDisabled={isDisabled || (!form.dirty && !form.isValid)}
              onPress={() => onSendPress(form)}
            >
              {t("models.network.actions.invite")}
            </ClientButton>
            {isConfirming ? (
              <ConfirmAdherentFarmEmailModal
                network={org}
                requestState={request}
                emailToConfirm={form.values.email}
                onCancel={() => setConfirming(false)}
                onConfirm={() => detach(form.submitForm())}
              />
            ) : null}
          </Box>
        )}
      </SuperForm>
    </GoBackable>
  );
}
