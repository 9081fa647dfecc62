// Stand-in until the farm plots administration brings the plot forms.
import { useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { capitalize, Flex, SuperForm, TextField } from "../../../../src/kit";
import { SubmitButton } from "../../../../src/kit/chrome";

export type EditPlotNameFormProps = { plot: Pick<Plot, "id" | "name">; onSuccess?: () => void };

type Values = { name: string };

const nameSchema = {
  initialValues: { name: "" },
  validate: ({ name }: Values) => (name.trim() === "" ? { name: "errors.required" } : {}),
};

/** Sends the plot's new name with the plot update. */
export function EditPlotNameForm({ plot, onSuccess }: EditPlotNameFormProps) {
  const client = useClient();
  const { t } = useIntl();
  const [update, state] = useMutation(client.plots.update(plot.id), { onSuccess: () => onSuccess?.() });
  return (
    <SuperForm<Values>
      schema={nameSchema}
      initialValues={{ name: plot.name }}
      onSubmit={({ name }) => update({ name: name.trim() })}
    >
      <Flex $flexDirection="column" $gap="md">
        <TextField name="name" label={capitalize(t("models.plot.fields.name.label"))} />
        <SubmitButton stretch state={state} />
      </Flex>
    </SuperForm>
  );
}
