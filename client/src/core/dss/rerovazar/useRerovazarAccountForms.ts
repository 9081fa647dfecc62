/*
 * Builds the props of two account forms, logging in to a partner account and creating one, without
 * drawing anything. Both go through one shared mutation set-up, which calls the caller's success
 * handler, shows toasts and wipes the submitted values once the request settles. The request state
 * flows back into the props: while it is pending, the fields and the button are disabled. The
 * toast hook is handed in by the caller and is called during render, so it must obey the rules of
 * hooks.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode, RefObject } from "react";

import { schemas } from "../../forms/schemas";
import { useOrderedFields, type OrderedFieldProps } from "../../orderedFields/useOrderedFields";
import { useClient, useMutation } from "../../../query";
import type { Requester } from "../../../request";
import { codedErrorText, requestFailureText, firstNonFieldError, type RequestError } from "../../../request/errors";
import type { Org } from "../../../resources/orgs";
import { capitalize } from "./text";
import { rerovazarErrorText } from "./errors";
import type { RerovazarConnectValues, RerovazarCreateUserValues } from "./useRerovazarConfiguration";

type AddToast = (content: ReactNode, settings?: { id?: string | number | null }) => void;

/** The app's toast hook: the core draws nothing of its own. */
export type UseRerovazarToasts = () => { addSuccessToast: AddToast; addErrorToast: AddToast };

type FormRef = RefObject<{ handleSubmit(): void } | null>;

export type RerovazarAccountFormInput<V> = {
  org: Pick<Org, "id" | "name">;
  initialValues: Partial<V>;
  onSuccess?: () => void;
  useToasts: UseRerovazarToasts;
  formRef?: FormRef;
};

export type RerovazarFieldProps = OrderedFieldProps & { isDisabled: boolean };

export type RerovazarSubmitButtonProps = {
  isDisabled: boolean;
  state: { isPending: boolean; isError: boolean; isSuccess: boolean };
  label: string;
};

/**
 * V is the shape of the form's values and N the union of its field names, so that a form lacking
 * the props of one of its fields does not compile.
 */
export type RerovazarAccountFormProps<V, N extends string> = {
  form: { schema: object; initialValues: Partial<V>; onSubmit: (values: V) => Promise<unknown> };
  field: Record<N, RerovazarFieldProps>;
  submitButton: RerovazarSubmitButtonProps;
};

/** The toasts of the log-in and creation forms, with ids made from `key`. */
export function useHandleRerovazarConnectErrorAndSuccess({
  key,
  org,
  useToasts,
}: {
  key: string;
  org: Pick<Org, "name">;
  useToasts: UseRerovazarToasts;
}) {
  const intl = useIntl();
  const { t } = intl;
  const { addSuccessToast, addErrorToast } = useToasts();
  // The kind keeps the outcomes apart: with the key "create-user", a success gets
  // "rerovazar-create-user-success" and an unrecognised failure
  // "rerovazar-create-user-unknown-error".
  const id = (kind: string) => `rerovazar-${key}-${kind}`;
  return {
    onError: (error: RequestError) => {
      // Goes from the most precise text to the least: the service's own message, then an error
      // tied to no field, then a general text for the failed request. One failure therefore shows
      // one toast.
      const serviceText = rerovazarErrorText(error);
      const nonFieldError = firstNonFieldError(error);
      if (serviceText !== undefined) addErrorToast(capitalize(serviceText), { id: id("field-error") });
      else if (nonFieldError !== undefined)
        addErrorToast(codedErrorText(intl, nonFieldError), { id: id("non-field-error") });
      else addErrorToast(requestFailureText(intl, error), { id: id("unknown-error") });
    },
    onSuccess: () =>
      addSuccessToast(t("dss.rerovazar.actions.connect_success", { org: org.name }), { id: id("success") }),
  };
}

// What was typed, the password with it, is not kept once the request has settled: the cache holds no secret.
const forgetInput = (_answer: unknown, _error: unknown, input: Record<string, unknown> | undefined) => {
  // Deletes the keys in place, since the object itself is what the mutation holds on to. The
  // object given to the mutation must therefore belong to it alone: both submit handlers below
  // build a fresh one, which leaves the form's own values intact for another try.
  if (input !== undefined) for (const key of Object.keys(input)) delete input[key];
};

const forgettingMutation = { gcTime: 0, onSettled: forgetInput } as const;

function useAccountMutation<I>(
  requester: Requester<unknown, I>,
  { org, onSuccess, useToasts }: Pick<RerovazarAccountFormInput<unknown>, "org" | "onSuccess" | "useToasts">,
) {
  const handlers = useHandleRerovazarConnectErrorAndSuccess({ key: "create-user", org, useToasts });
  return useMutation<unknown, I>(requester, {
    ...forgettingMutation,
    // The caller's handler runs before the toast, so if it throws, no success is announced.
    onSuccess: () => {
      onSuccess?.();
      handlers.onSuccess();
    },
    onError: handlers.onError,
  });
}

/**
 * Only a pending request disables the button, so a failed one can be sent again at once.
 */
const buttonOf = (state: { isPending: boolean; isError: boolean; isSuccess: boolean }, label: string) => ({
  isDisabled: state.isPending,
  state: { isPending: state.isPending, isError: state.isError, isSuccess: state.isSuccess },
  label,
});

/**
 * The order here is the one handed to useOrderedFields, and the literal types give the field names
 * of the returned props.
 */
const connectFields = ["epicureUsername", "password"] as const;

/** The log-in form to an existing partner account. */
export function useRerovazarConnect({
  org,
  initialValues,
  onSuccess,
  useToasts,
  formRef,
}: RerovazarAccountFormInput<RerovazarConnectValues>): {
  props: RerovazarAccountFormProps<RerovazarConnectValues, (typeof connectFields)[number]>;
} {
  const client = useClient();
  const { t } = useIntl();
  const [connect, state] = useAccountMutation(client.rerovazar.connect(), { org, onSuccess, useToasts });
  const isDisabled = state.isPending;
  const fields = useOrderedFields(connectFields, formRef, { shared: { isDisabled } });
  return {
    props: {
      form: {
        schema: schemas.rerovazar.connect,
        initialValues,
        // The default replaces only an undefined password, so that the request input has the key
        // in every case. The farm's id comes from the org and not from the form.
        onSubmit: ({ epicureUsername, password = "" }) =>
          connect({ epicureUsername, password, organizationId: org.id }),
      },
      field: {
        epicureUsername: { ...fields.epicureUsername, isDisabled },
        password: { ...fields.password, isDisabled },
      },
      submitButton: buttonOf(state, t("models.account.actions.login")),
    },
  };
}

/**
 * Adding a name here also adds its field props, because they are built from this list; the login
 * form spells its two fields out instead.
 */
const createUserFields = ["firstName", "lastName", "epicureUsername", "email", "password"] as const;

/** The creation form of a new partner account, linked to the farm. */
export function useRerovazarCreateUser({
  org,
  initialValues,
  onSuccess,
  useToasts,
  formRef,
}: RerovazarAccountFormInput<RerovazarCreateUserValues>) {
  const client = useClient();
  const { t } = useIntl();
  const [createUser, state] = useAccountMutation(client.rerovazar.createUser(), { org, onSuccess, useToasts });
  const isDisabled = state.isPending;
  const fields = useOrderedFields(createUserFields, formRef, { shared: { isDisabled } });
  // Object.fromEntries forgets which keys it was given, hence the cast. It holds because every
  // name of the list is mapped.
  const field = Object.fromEntries(createUserFields.map((name) => [name, { ...fields[name], isDisabled }])) as Record<
    (typeof createUserFields)[number],
    RerovazarFieldProps
  >;
  const props: RerovazarAccountFormProps<RerovazarCreateUserValues, (typeof createUserFields)[number]> = {
    form: {
      schema: schemas.rerovazar.createUser,
      initialValues,
      // The password is taken out to receive its default and put back; the other values pass
      // through as typed.
      onSubmit: ({ password = "", ...values }) => createUser({ ...values, password, organizationId: org.id }),
    },
    field,
    submitButton: buttonOf(state, t("models.account.actions.register")),
  };
  // The request flags are also given beside the props, for a caller that follows the creation
  // without reading the button's state.
  return { isLoading: state.isPending, isError: state.isError, isSuccess: state.isSuccess, props };
}
