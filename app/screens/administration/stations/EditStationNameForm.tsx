// Stand-in until the station administration brings the station forms.
import { useClient, useMutation, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { capitalize, Flex, SuperForm, TextField } from "../../../../src/kit";
import { SubmitButton } from "../../../../src/kit/chrome";

export type EditStationNameFormProps = { station: Pick<Station, "id" | "name">; onSuccess?: () => void };

type Values = { name: string };

const nameSchema = {
  initialValues: { name: "" },
  validate: ({ name }: Values) => (name.trim() === "" ? { name: "errors.required" } : {}),
};

/** Sends the station's new name with the station update. */
export function EditStationNameForm({ station, onSuccess }: EditStationNameFormProps) {
  const client = useClient();
  const { t } = useIntl();
  const [update, state] = useMutation(client.stations.update(station.id), { onSuccess: () => onSuccess?.() });
  return (
    <SuperForm<Values>
      schema={nameSchema}
      initialValues={{ name: station.name ?? "" }}
      onSubmit={({ name }) => update({ name: name.trim() })}
    >
      <Flex $flexDirection="column" $gap="md">
        <TextField name="name" label={capitalize(t("models.station.fields.name.label"))} />
        <SubmitButton stretch state={state} />
      </Flex>
    </SuperForm>
  );
}
