/*
 * Prepares everything a screen needs to change one member's role, without drawing it. The member's
 * address and role, with the signed-in user's address, decide whether the role is locked; that
 * lock and the running mutation then feed the field, the button and the explanation. Submitting
 * the form calls the mutation, which reports its outcome through the toasts supplied by the
 * caller.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";
import type { ReactNode, RefObject } from "react";

import { OrgRole } from "../enums/orgs";
import { schemas } from "../forms/schemas";
import { useOrderedFields, type OrderedFieldProps } from "../orderedFields/useOrderedFields";
import { useClient, useMutation, useQuery } from "../../query";
import { requestFailureText } from "../../request";
import type { Member } from "../../resources/members";
import { isSameEmail } from "./emails";

type AddToast = (content: ReactNode) => void;

export type UseEditMemberInput = {
  member: Member;
  /** The app's toast hook: the core draws nothing of its own. */
  useToasts: () => { addSuccessToast: AddToast; addErrorToast: AddToast };
  onSuccess?: () => void;
  formRef?: RefObject<{ handleSubmit(): void } | null>;
};

export type RoleValues = { role: number };

export type RoleOption = { label: string; value: number };

export type EditMemberRecord = {
  shouldShow: { canNotEditText: boolean };
  props: {
    form: {
      schema: typeof schemas.members.updateRole;
      initialValues: RoleValues;
      /**
       * Hands back the mutation's promise, so the form can wait for the request.
       */
      onSubmit: (values: RoleValues) => Promise<unknown>;
    };
    field: { role: OrderedFieldProps & { options: RoleOption[]; label: string; isDisabled: boolean } };
    submitButton: { isDisabled: boolean; isSuccess: boolean; isLoading: boolean; isError: boolean };
    canNotEditText: { children: string | null };
  };
};

// The roles a member may be given here; the owner changes through an ownership transfer.
const assignableRoles = [OrgRole.viewer, OrgRole.agent, OrgRole.admin] as const;

/** The explaining text of a member whose role may not change here, or null. */
export function lockedRoleTextKey(member: Pick<Member, "email" | "role">, myEmail: string | undefined): TextKey | null {
  // Tested before the owner rule, so an owner on their own page is told they cannot edit themself.
  if (isSameEmail(myEmail, member.email)) return "models.member.actions.you_can_not_edit_yourself";
  if (member.role === OrgRole.owner) return "models.member.actions.you_can_not_edit_owner";
  return null;
}

/** The role change of one member: its form, its field, its button and, when locked, why. */
export function useEditMember({ member, useToasts, onSuccess, formRef }: UseEditMemberInput): EditMemberRecord {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const { addSuccessToast, addErrorToast } = useToasts();
  const { data: me } = useQuery(client.me.get());
  // An undefined address matches no member, so until `me` has loaded the owner rule alone can lock
  // the role.
  const lockedKey = lockedRoleTextKey(member, me?.email);
  // The single member's query is invalidated because its cached role is out of date once the
  // change succeeds.
  const [updateRole, state] = useMutation(client.members.updateRole(member.id), {
    keysToInvalidate: [client.members.get(member.id).invalidationKey],
    // The toast goes out first, then the caller's optional callback runs.
    onSuccess: () => {
      addSuccessToast(t("models.member.actions.edit_success", { value: member.name }));
      onSuccess?.();
    },
    onError: (error) => addErrorToast(requestFailureText(intl, error)),
  });
  // A pending request disables the field and the button as well, which keeps a second submit from
  // starting while the first is running.
  const isDisabled = lockedKey !== null || state.isPending;
  const fields = useOrderedFields(["role"], formRef, { shared: { isDisabled } });
  // The text key holds the role's number, so a role added to the list needs a `roles.<number>`
  // text. The owner's role has no option here, and an owner's page is locked anyway.
  const options = assignableRoles.map((role) => ({ label: t(`roles.${role}`), value: role }));
  return {
    shouldShow: { canNotEditText: lockedKey !== null },
    props: {
      form: {
        schema: schemas.members.updateRole,
        initialValues: { role: member.role },
        onSubmit: ({ role }) => updateRole({ role: role as OrgRole }),
      },
      field: {
        role: { ...fields.role, isDisabled, options, label: t("models.member.actions.select_role_label") },
      },
      submitButton: {
        isDisabled,
        isSuccess: state.isSuccess,
        isLoading: state.isPending,
        isError: state.isError,
      },
      canNotEditText: { children: lockedKey === null ? null : t(lockedKey) },
    },
  };
}
