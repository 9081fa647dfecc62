/*
 * Draws one notification category as a switch with its channel switches below. A press flips the
 * local state at once and sends the whole preference with the new activated value; a refusal sets
 * the state back and shows a toast. The channel switches are drawn only while the local state is
 * on, in a form filled from the preference's channels.
 */
import { core, schemas, runTold, useClient, useMutation } from "@pelmar/client";
import { useMemo, useState } from "react";

import { Box, DelimitedBox, SuperForm, Text, TogglePrimitive } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { channelValuesOf, type ChannelValues, type NotificationPreference } from "./notificationChannels";
import { NotificationPreferenceToggles } from "./NotificationPreferenceToggles";

export function NotificationCategory({ preference }: { preference: NotificationPreference }) {
  const client = useClient();
  const tellFailure = useFailureToast();
  // Held by the category: a refetch does not move the switch under the user's finger.
  const [isOn, setIsOn] = useState(preference.activated);
  const [replace] = useMutation(client.me.notificationPreferences.replace(preference.type));
  const channelValues = useMemo(() => channelValuesOf(preference), [preference]);
  const texts = core.me.getMessagesPerNotificationPreferenceType(preference.type);
  // The early return stays below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (texts === undefined) return null;

  const toggle = (before: boolean) => {
    // Flips before the server answers, so the channel switches appear or go at once; before is
    // kept for the rollback in onError.
    setIsOn(!before);
    runTold(
      replace(
        { ...preference, activated: !before },
        {
          onError: (error) => {
            setIsOn(before);
            tellFailure(error);
          },
        },
      ),
    );
  };

  return (
    <Box testID={`notification-category-${preference.type}`} $px="lg" $pt="lg">
      <Text $fontWeight="bold">{texts.title}</Text>
      <DelimitedBox $py="md" $gap="md">
        <Text>{texts.description}</Text>
        <TogglePrimitive
          value={isOn}
          onToggle={toggle}
          showIcons
          backgroundColor="feedback.success.500"
          label={isOn ? texts.deactivate : texts.activate}
        />
        {isOn ? (
          <SuperForm<ChannelValues>
            schema={schemas.me.notificationsPreferences}
            initialValues={channelValues}
            enableReinitialize
            onSubmit={() => undefined}
          >
            <NotificationPreferenceToggles preference={preference} />
          </SuperForm>
        ) : null}
      </DelimitedBox>
    </Box>
  );
}
