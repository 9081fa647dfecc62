/*
 * Draws the role form of one member from what core.members.useEditMember returns: its props fill
 * the form, the select and the button, while formRef gives the hook a handle on the form. When the
 * hook rules the change out, its text takes the form's place.
 */
import { core, type Member, type RoleValues } from "@pelmar/client";
import { useRef } from "react";

import { Box, SelectField, SuperForm, Text, useToasts, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

export type EditMemberProps = { member: Member; onSuccess?: () => void };

/** The role change of one member, or why it cannot change. */
export function EditMember({ member, onSuccess }: EditMemberProps) {
  const formRef = useRef<FormHandle<RoleValues>>(null);
  const { shouldShow, props } = core.members.useEditMember({ member, useToasts, onSuccess, formRef });
  if (shouldShow.canNotEditText) return <Text>{props.canNotEditText.children}</Text>;
  // SubmitButton reads isPending where the hook says isLoading, so the flag is renamed below.
  const { isDisabled, isLoading, isError, isSuccess } = props.submitButton;
  return (
    <SuperForm<RoleValues> {...props.form} formRef={formRef}>
      {({ errors, touched }) => (
        <Box $gap="md">
          <SelectField {...props.field.role} errors={touched.role ? errors.role : undefined} />
          <Box $alignItems="flex-end">
            <SubmitButton isDisabled={isDisabled} state={{ isPending: isLoading, isError, isSuccess }} />
          </Box>
        </Box>
      )}
    </SuperForm>
  );
}
