import { core, requestFailureText, fieldErrorsOf, schemas, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { capitalize, Flex, Modal, SuperForm, TextField, useToasts, type FormHandle } from "#/src/kit";
import { formFailureToast, SubmitButton } from "#/src/kit/chrome";

export type EditPlotNameFormProps = { plot: Pick<Plot, "id" | "name">; onSuccess?: () => void };

type Values = { name: string };

/** Renames the plot; a refusal of the name shows under the field, any other failure in a toast. */
export function EditPlotNameForm({ plot, onSuccess }: EditPlotNameFormProps) {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const { addSuccessToast, addErrorToast } = useToasts();
  const formRef = useRef<FormHandle<Values>>(null);
  const fields = core.useOrderedFields(["name"], formRef);
  const [update, state] = useMutation(client.plots.update(plot.id), {
    onSuccess: () => {
      addSuccessToast(t("actions.edit_success"));
      onSuccess?.();
    },
    // A refusal of the name is told under its field alone; what the server says besides it, in a toast.
    onError: (error) => {
      const told =
        fieldErrorsOf(error, "name").length > 0 ? formFailureToast(intl, error) : requestFailureText(intl, error);
      if (told !== undefined) addErrorToast(told);
    },
  });
  return (
    <SuperForm<Values>
      schema={schemas.shared.named}
      initialValues={{ name: plot.name }}
      onSubmit={({ name }) => update({ name })}
      formRef={formRef}
    >
      <Flex $alignItems="flex-end" $gap="md">
        <Flex $flex={1}>
          <TextField {...fields.name} errorState={state.error} label={capitalize(t("models.plot.fields.name.label"))} />
        </Flex>
        <SubmitButton state={state} />
      </Flex>
    </SuperForm>
  );
}

/** The renaming form in its window, open while `isOpen`; a saved name closes it. */
export function EditPlotNameModal({
  plot,
  isOpen,
  close,
}: {
  plot: Pick<Plot, "id" | "name">;
  isOpen: boolean;
  close: () => void;
}) {
  const { t } = useIntl();
  if (!isOpen) return null;
  return (
    <Modal isOpen close={close} title={t("models.plot.actions.edit")} shouldAvoidKeyboard={false}>
      <EditPlotNameForm plot={plot} onSuccess={close} />
    </Modal>
  );
}
