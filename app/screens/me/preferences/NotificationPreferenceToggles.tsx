/*
 * Turns the form values of one category into the channel list sent to the server. A change
 * reported by UseOnChange goes to save, which compares it with the form's initial values and sends
 * what channelsOf makes of it. The state of that mutation then drives both the success toast and
 * the disabling of the switches while a save runs.
 */
import { core, runTold, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";

import { Flex, ToggleField, UseOnChange } from "#/src/kit";
import { useFailureToast, useToastSuccessMessage } from "#/src/kit/chrome";

import {
  channelField,
  channelOrder,
  channelsOf,
  sameChannels,
  type ChannelValues,
  type NotificationPreference,
} from "./notificationChannels";

/** The channel switches of one category; each change is saved at once, and a refusal puts the switches back. */
export function NotificationPreferenceToggles({ preference }: { preference: NotificationPreference }) {
  const intl = useIntl();
  const client = useClient();
  const tellFailure = useFailureToast();
  const { initialValues, resetForm } = useFormikContext<ChannelValues>();
  const [replace, state] = useMutation(client.me.notificationPreferences.replace(preference.type));
  useToastSuccessMessage(
    state,
    intl.t("models.notificationPreference.actions.edit_success", undefined, { capitalize: true }),
  );

  // With channels 0 and 1 on, switching 1 off sends channels [0]; activated is left out of the
  // body.
  const save = (values: ChannelValues) => {
    // Values put back by resetForm equal the initial ones, so a rollback does not start another
    // save.
    if (sameChannels(values, initialValues)) return;
    runTold(
      replace(
        { type: preference.type, channels: channelsOf(values) },
        {
          onError: (error) => {
            resetForm({ values: initialValues });
            tellFailure(error);
          },
        },
      ),
    );
  };

  // Usable once the server holds the category as switched on.
  const isDisabled = state.isPending || !preference.activated;
  return (
    <Flex $flexDirection="column" $gap="sm">
      <UseOnChange<ChannelValues> onChange={save} />
      {channelOrder.map((channel) => (
        <ToggleField
          key={channel}
          name={channelField(channel)}
          showIcons
          isDisabled={isDisabled}
          label={core.me.getMessagePerNotificationChannel(channel)}
        />
      ))}
    </Flex>
  );
}
