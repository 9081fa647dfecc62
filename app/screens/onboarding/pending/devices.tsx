// Stand-in for the device administration's device creation until it brings its own: the serial form only, whose
// screen's header steps back.
import {
  firstNonFieldError,
  superscheme,
  useClient,
  useMutation,
  validators,
  type Device,
  type Org,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { capitalize, Flex, SuperForm, TextField, useToasts } from "../../../../src/kit";
import { SubmitButton } from "../../../../src/kit/chrome";

export type CreateDeviceProps = {
  organization: Pick<Org, "id"> | undefined;
  hideFollowupActions?: boolean;
  /**
   * Called with the created device once the request has succeeded; a failed creation never reaches
   * it.
   */
  onDeviceCreated?: (device: Device) => void;
};

const serialSchema = superscheme({ serial: validators.nonEmptyString });

type Values = { serial: string };

export function CreateDevice({ organization, onDeviceCreated }: CreateDeviceProps) {
  const intl = useIntl();
  const client = useClient();
  const { addErrorToast } = useToasts();
  // The toast takes the first error that belongs to no field. The mutation's state goes to the
  // submit button, which follows the request through it.
  const [create, state] = useMutation(client.devices.create(), {
    onError: (error) => addErrorToast(intl.formatErrorMessage({ error: firstNonFieldError(error), model: "device" })),
  });
  const submit = ({ serial }: Values) => {
    // The organization may be undefined, which also disables the button; this guard keeps a submit
    // that arrives by another way from reading a missing id.
    if (organization === undefined) return;
    // Spaces around the serial are dropped, so " A12 " is sent as "A12". Returning the promise
    // lets the form follow the request to its end.
    return create({ serial: serial.trim(), organizationId: organization.id }).then((device) =>
      onDeviceCreated?.(device),
    );
  };
  return (
    <Flex testID="CreateDevice" $flex={1} $flexDirection="column" $gap="md" $p="lg">
      <SuperForm<Values> schema={serialSchema} onSubmit={submit}>
        <Flex $flexDirection="column" $gap="md">
          <TextField
            name="serial"
            label={capitalize(intl.t("models.device.fields.serial.label"))}
            returnKeyType="done"
          />
          <SubmitButton stretch state={state} isDisabled={organization === undefined}>
            {capitalize(intl.t("models.device.actions.add_to_my_farm"))}
          </SubmitButton>
        </Flex>
      </SuperForm>
    </Flex>
  );
}
