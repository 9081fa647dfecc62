/*
 * Collects an email and a role, has the address confirmed in a dialog, then posts the invitation.
 * The form's button only validates and opens the dialog; confirming there submits the form, which
 * calls send and starts the mutation. That mutation's state disables the fields and the button
 * while it is pending.
 */
import { enums, schemas, runTold, useClient, useMutation, type Invitation, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { invitationFailureLines, InvitationSentToast } from "#/app/screens/administration/shared";
import type { Org } from "#/app/shell/contexts";
import {
  Box,
  ClientButton,
  detach,
  EmailField,
  SelectField,
  SendIcon,
  SuperForm,
  useToasts,
  type FormHandle,
} from "#/src/kit";
import { GoBackable } from "#/src/kit/frames";

import { ConfirmMemberEmailModal } from "./ConfirmMemberEmailModal";

export type InviteMemberToOrgFormProps = { org: Org };

type InviteValues = { email: string; role?: number };

/**
 * Kept outside the component so that each render gives the form the same starting object.
 */
const startingValues: InviteValues = { email: "", role: undefined };

/**
 * The select keeps this order, and no other role can be invited from here.
 */
const invitedRoles = [
  ["admin", enums.OrgRole.admin],
  ["agent", enums.OrgRole.agent],
  ["viewer", enums.OrgRole.viewer],
] as const;

export function InviteMemberToOrgForm({ org }: InviteMemberToOrgFormProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast, addErrorToast } = useToasts();
  // The dialog is mounted only while this is true, so text retyped in it is lost on closing.
  const [isConfirming, setConfirming] = useState(false);
  const [invite, request] = useMutation(client.invitations.invite.toJoinOrganization({ organizationId: org.id }), {
    onSuccess: (invitation: Invitation) => addSuccessToast(<InvitationSentToast acceptUrl={invitation.acceptUrl} />),
    onError: (error: RequestError) => addErrorToast(invitationFailureLines(intl, error).join("\n")),
  });
  const options = invitedRoles.map(([name, value]) => ({
    value,
    label: t(`roles.${name}`, undefined, { capitalize: true }),
  }));
  // The dialog closes as soon as the request leaves: the toasts tell how it went.
  const send = ({ email, role }: InviteValues) => {
    runTold(invite({ email: email.trim(), role: Number(role) as enums.OrgRole }));
  };
  const askConfirmation = async (form: FormHandle<InviteValues>) => {
    const errors = await form.validateForm();
    // An error object without keys means that each field passed. A form still equal to its
    // starting values opens nothing either.
    if (form.dirty && Object.keys(errors).length === 0) setConfirming(true);
  };
  return (
    <GoBackable>
      <SuperForm<InviteValues> schema={schemas.members.invite} initialValues={startingValues} onSubmit={send}>
        {(form) => (
          <Box $p="lg" $gap="md">
            <EmailField
              name="email"
              label={t("models.account.fields.email.label", undefined, { capitalize: true })}
              isRequired
              isDisabled={request.isPending}
            />
            <SelectField
              name="role"
              label={t("models.member.actions.select_role_label")}
              options={options}
              isDisabled={request.isPending}
              errors={form.touched.role ? form.errors.role : undefined}
            />
            <ClientButton
              state={request}
              IconLeft={SendIcon}
              isDisabled={request.isPending || (!form.dirty && !form.isValid)}
              onPress={() => askConfirmation(form)}
            >
              {t("breadcrumbs./administration/*/members/invite")}
            </ClientButton>
            {isConfirming ? (
              <ConfirmMemberEmailModal
                isOpen
                org={org}
                requestState={request}
                emailToConfirm={form.values.email}
                onCancel={() => setConfirming(false)}
                onConfirm={() => {
                  // Not awaited: waiting here would keep the dialog open until the submission had
                  // settled.
                  detach(form.submitForm());
                  setConfirming(false);
                }}
              />
            ) : null}
          </Box>
        )}
      </SuperForm>
    </GoBackable>
  );
}
