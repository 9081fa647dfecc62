/*
 * Lets the person choose whether the alert may also call them, and on which number. The outer
 * component reads their phone numbers and mounts the form only once they are there, because the
 * form takes its starting values a single time. Each change in the form is turned by
 * `notificationChoiceOf` into a pair, whether Next is allowed and what it hands on, and Next sends
 * the latest choice.
 */
import { schemas, useClient, useQuery, type NotificationMethodChoice } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { ActivityIndicator } from "react-native";

import { Box, CheckboxField, detach, SuperForm, TelephoneFields, UseOnChange } from "#/src/kit";
import { InfoCard, ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { AlertCreationStep, type FrameInputs } from "../steps";

export type NotificationMethodValues = {
  isVoiceCallEnabled: boolean;
  telephoneNumber: string;
  telephoneCountryCode: string;
};

export type PickAlertNotificationMethodProps = FrameInputs & {
  isVoiceCallEnabled: boolean;
  currentAlertCreationType?: string;
  onPressNext: (choice: NotificationMethodChoice) => void;
};

/** Whether the step may go on, and what it hands on: a number only when one is typed. */
export function notificationChoiceOf(values: NotificationMethodValues): {
  canProgress: boolean;
  choice: NotificationMethodChoice;
} {
  const { isVoiceCallEnabled, telephoneNumber, telephoneCountryCode } = values;
  // With the voice call on and no number, Next is blocked; with it off and no number, Next is
  // allowed and the choice holds just `isVoiceCallEnabled: false`. A number typed before the call
  // is switched off is still handed on.
  const hasNumber = telephoneNumber !== "";
  return {
    canProgress: !isVoiceCallEnabled || (hasNumber && telephoneCountryCode !== ""),
    choice: hasNumber ? { isVoiceCallEnabled, telephoneNumber, telephoneCountryCode } : { isVoiceCallEnabled },
  };
}

/** The step offers the person's primary phone: it is drawn once the phones are read, their failure told before. */
export function PickAlertNotificationMethod(props: PickAlertNotificationMethodProps) {
  // These three props are taken out so that `frame` holds only what the step's frame needs.
  const { currentAlertCreationType: _unused, onPressNext: _next, isVoiceCallEnabled: _enabled, ...frame } = props;
  const client = useClient();
  const phonesRequest = useQuery(client.me.phoneNumbers.getAll());
  const phoneNumbers = phonesRequest.data;
  // The phones once read stay through a failed re-read, told once.
  useToldRefetchFailure(phonesRequest);
  // Data is checked before the error, so the form stays mounted, with what was typed, when a later
  // read fails. An empty list also gets the form, with no primary phone.
  if (phoneNumbers !== undefined) {
    return <NotificationMethodForm {...props} primary={phoneNumbers.find((phone) => phone.isPrimary)} />;
  }
  return (
    <AlertCreationStep {...frame} canProgressToNext={false} onPressNext={() => undefined}>
      {phonesRequest.isError ? (
        <ReadFailure error={phonesRequest.error} onRetry={() => detach(phonesRequest.refetch())} />
      ) : (
        <ActivityIndicator testID="notification-method-loading" />
      )}
    </AlertCreationStep>
  );
}

function NotificationMethodForm({
  isVoiceCallEnabled,
  currentAlertCreationType: _unused,
  onPressNext,
  primary,
  ...frame
}: PickAlertNotificationMethodProps & { primary: { number: string; countryCode: string | null } | undefined }) {
  const { t } = useIntl();
  // Computed once at mount, so a re-read of the phones cannot replace what is being typed. A
  // primary phone whose country code is null starts with "FR", as does a missing one.
  const [initialValues] = useState<NotificationMethodValues>(() => ({
    isVoiceCallEnabled,
    telephoneNumber: primary?.number ?? "",
    telephoneCountryCode: primary?.countryCode ?? "FR",
  }));
  // Seeded from the same starting values, so Next is right before any edit: voice call on with a
  // primary number present starts as allowed.
  const [{ canProgress, choice }, setDecision] = useState(() => notificationChoiceOf(initialValues));
  return (
    <SuperForm<NotificationMethodValues>
      schema={schemas.alertCreation.notificationMethod}
      initialValues={initialValues}
      onSubmit={() => undefined}
    >
      {(form) => (
        <AlertCreationStep {...frame} canProgressToNext={canProgress} onPressNext={() => onPressNext(choice)}>
          <UseOnChange<NotificationMethodValues>
            onChange={(values) =>
              setDecision(
                notificationChoiceOf({
                  isVoiceCallEnabled: Boolean(values.isVoiceCallEnabled),
                  telephoneNumber: values.telephoneNumber ?? "",
                  telephoneCountryCode: values.telephoneCountryCode ?? "",
                }),
              )
            }
          />
          <Box $p="lg" $gap="md">
            <CheckboxField name="isVoiceCallEnabled" label={t("alerts.paramSetups.fieldLabels.enable_voice_call")} />
            {form.values.isVoiceCallEnabled ? <TelephoneFields isRequired /> : null}
            <InfoCard
              type="info"
              title={t("alerts.voice_call_title")}
              message={t("alerts.voice_call_for_frost_explanation")}
            />
          </Box>
        </AlertCreationStep>
      )}
    </SuperForm>
  );
}
