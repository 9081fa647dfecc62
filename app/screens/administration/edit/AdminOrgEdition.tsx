/*
 * Renames an organization. The organization comes from withClientOrg, then passes a check of the
 * right to edit, which leads either to the form or to the refusal. The form sends the name through
 * one mutation, whose state feeds both the field's error and the submit button, while its
 * callbacks choose the toast.
 */
import { canUser, core, requestFailureText, fieldErrorsOf, ops, schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import type { Org } from "#/app/shell/contexts";
import { capitalize, Flex, SuperForm, TextField, useToasts, type FormHandle } from "#/src/kit";
import { AccessDenied, formFailureToast, SubmitButton, withClientOrg } from "#/src/kit/chrome";

type NameValues = { name: string };

function OrgEdition({ org }: { org: Org }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast, addErrorToast } = useToasts();
  const formRef = useRef<FormHandle<NameValues>>(null);
  // SuperForm gets this same ref below, so the field props and the form work on one handle.
  const fields = core.useOrderedFields(["name"], formRef);
  // A failure is told in words, the typed name kept for another try.
  const [rename, state] = useMutation(client.orgs.update(org.id), {
    onSuccess: () => addSuccessToast(t("actions.edit_success")),
    // A refusal of the name is told under its field alone; what the server says besides it, in a toast.
    onError: (error) => {
      // The toast's text may be undefined, and then none is shown. A 500 with an empty body has no
      // error on `name`, so it takes the second branch.
      const told =
        fieldErrorsOf(error, "name").length > 0 ? formFailureToast(intl, error) : requestFailureText(intl, error);
      if (told !== undefined) addErrorToast(told);
    },
  });
  return (
    <Flex testID="AdminOrgEdition" $flexDirection="column" $p="lg" $gap="md">
      <SuperForm<NameValues>
        schema={schemas.shared.named}
        initialValues={{ name: org.name }}
        onSubmit={({ name }) => rename({ name })}
        formRef={formRef}
      >
        <Flex $flexDirection="column" $gap="md">
          <TextField
            {...fields.name}
            errorState={state.error}
            label={capitalize(t("models.organization.fields.name.label"))}
          />
          <Flex $justifyContent="flex-end">
            <SubmitButton state={state} />
          </Flex>
        </Flex>
      </SuperForm>
    </Flex>
  );
}

/**
 * The check stands in a component of its own, so that the form's hooks and its mutation are set up
 * only for a user who may edit.
 */
function Edition({ org }: { org: Org }) {
  return canUser(ops.edit, "organizations", { organization: org }) ? <OrgEdition org={org} /> : <AccessDenied />;
}

export const AdminOrgEdition = withClientOrg<Org>()(Edition);
