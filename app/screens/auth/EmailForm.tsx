/*
 * Puts an e-mail field, a submit button and any extra children inside one validated form. The
 * caller owns the request: it gets the values through `onSubmit` and passes progress back as flags
 * and an error.
 */
import { core, sharedSchemas, type RequestError } from "@pelmar/client";
import type { ReactNode, Ref } from "react";

import { EmailField, Flex, SuperForm, type FormHandle, type Handler } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome/SubmitButton";

export type EmailValues = { email: string };

export type EmailFormProps = {
  isLoading?: boolean;
  isError?: boolean;
  isSuccess?: boolean;
  submitButtonText: string;
  children?: ReactNode;
  /**
   * `current` is optional because a callback ref has none; with an object ref the form's handle
   * can be read through it.
   */
  formRef?: Ref<FormHandle<EmailValues>> & { current?: FormHandle<EmailValues> | null };
  initialValues?: Partial<EmailValues>;
  onSubmit: Handler<[values: EmailValues]>;
  errorState?: RequestError | null;
};

/** A one-field e-mail form whose keyboard key sends it. */
export function EmailForm({
  isLoading = false,
  isError = false,
  isSuccess = false,
  submitButtonText,
  children,
  formRef,
  initialValues,
  onSubmit,
  errorState,
}: EmailFormProps) {
  // The field order and the form below share one ref, so both work on the same form handle.
  const fields = core.useOrderedFields(["email"], formRef);
  return (
    <SuperForm<EmailValues>
      schema={sharedSchemas().mailed}
      initialValues={initialValues}
      onSubmit={onSubmit}
      formRef={formRef}
    >
      <Flex $flexDirection="column" $gap="md">
        <EmailField {...fields.email} isDisabled={isLoading} errorState={errorState} />
        <SubmitButton stretch state={{ isPending: isLoading, isError, isSuccess }}>
          {submitButtonText}
        </SubmitButton>
        {children}
      </Flex>
    </SuperForm>
  );
}
