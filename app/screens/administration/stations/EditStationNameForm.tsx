import { core, requestFailureText, fieldErrorsOf, schemas, useClient, useMutation, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { capitalize, Flex, SuperForm, TextField, useToasts, type FormHandle } from "#/src/kit";
import { formFailureToast, SubmitButton } from "#/src/kit/chrome";

export type EditStationNameFormProps = { station: Pick<Station, "id" | "name">; onSuccess?: () => void };

type NameValues = { name: string };

/** Renames the station with its name as typed; a failure is told in words, the typed name kept. */
export function EditStationNameForm({ station, onSuccess }: EditStationNameFormProps) {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const { addSuccessToast, addErrorToast } = useToasts();
  const formRef = useRef<FormHandle<NameValues>>(null);
  const fields = core.useOrderedFields(["name"], formRef);
  const [update, state] = useMutation(client.stations.update(station.id), {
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
    <SuperForm<NameValues>
      schema={schemas.shared.named}
      initialValues={{ name: station.name ?? "" }}
      onSubmit={({ name }) => update({ name })}
      formRef={formRef}
    >
      <Flex $flexDirection="column" $gap="md">
        <TextField {...fields.name} errorState={state.error} label={capitalize(t("models.plot.fields.name.label"))} />
        <SubmitButton stretch state={state} />
      </Flex>
    </SuperForm>
  );
}
