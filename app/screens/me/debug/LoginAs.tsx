import { core, schemas } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { useUserContext } from "#/app/shell/contexts";
import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import { EmailField, Flex, SuperForm, type FormHandle } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { useSearchParams } from "#/src/navigation";

import { useImpersonate } from "./useImpersonate";

export type LoginAsProps = { initialEmail?: string; unknownEmail?: string };

type EmailValues = { email: string };

/** The e-mail of a link only fills the field: the staff member's press on Confirm starts the impersonation. */
export function LoginAs({ initialEmail, unknownEmail }: LoginAsProps) {
  const { t } = useIntl();
  const [query] = useSearchParams(s.email);
  const { requestState } = useUserContext();
  const impersonate = useImpersonate();
  const formRef = useRef<FormHandle<EmailValues>>(null);
  const fields = core.useOrderedFields(["email"], formRef);
  return (
    <SuperForm<EmailValues>
      schema={schemas.shared.mailed}
      initialValues={{ email: query.email ?? initialEmail ?? "" }}
      formRef={formRef}
      onSubmit={({ email }) => impersonate(email)}
    >
      <Flex testID="LoginAs" $flexDirection="column" $gap="md" $p="lg">
        <EmailField {...fields.email} />
        <Flex $justifyContent="flex-end">
          <SubmitButton state={{ isPending: requestState.isFetching, isError: unknownEmail !== undefined }}>
            {t("actions.confirm")}
          </SubmitButton>
        </Flex>
      </Flex>
    </SuperForm>
  );
}
