import { runTold, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useState } from "react";

import { deleteName, BinIcon, Box, DelimitedBox, Flex, TogglePrimitive, useToasts } from "#/src/kit";
import { useNamedFailureToast } from "#/src/kit/chrome";
import { FieldLabel, TelephoneFieldsPrimitive } from "#/src/kit/forms";

import type { MyPhoneNumber } from "./phoneNumbers";

export type SecondaryPhoneNumberItemProps = {
  phone: MyPhoneNumber;
  position: number;
  error?: string;
  label?: string;
  disableDeletion?: boolean;
  disableActivation?: boolean;
  onCountryChange: (id: number, countryCode: string | null) => void;
  onNumberChange: (id: number, number: string) => void;
};

const capitalized = { capitalize: true } as const;

/** One number of the list; the primary number is drawn by it too, with a label and without bin or switch. */
export function SecondaryPhoneNumberItem({
  phone,
  position,
  error,
  label,
  disableDeletion = false,
  disableActivation = false,
  onCountryChange,
  onNumberChange,
}: SecondaryPhoneNumberItemProps) {
  const { t } = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  const [country, setCountry] = useState(phone.countryCode);
  const [number, setNumber] = useState(phone.number);
  const placeholders = { phoneNumber: phone.number };
  const [deleteNumber, deletion] = useMutation(client.me.phoneNumbers.delete(phone.id), {
    onSuccess: () => addSuccessToast(t("user_settings.phone_numbers.number_deletion_success", placeholders)),
    onError: (error) => tellFailure(t("user_settings.phone_numbers.number_deletion_error", placeholders), error),
  });
  const [enable, activation] = useMutation(client.me.phoneNumbers.enable(phone.id));

  useEffect(() => onCountryChange(phone.id, country), [country]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => onNumberChange(phone.id, number), [number]); // eslint-disable-line react-hooks/exhaustive-deps

  const toggle = (before: boolean) => {
    const outcome = before ? "deactivation" : "activation";
    runTold(
      enable(
        { isEnabled: !before },
        {
          onSuccess: () => addSuccessToast(t(`user_settings.phone_numbers.number_${outcome}_success`, placeholders)),
          onError: (error) => {
            const failed = t(`user_settings.phone_numbers.number_${outcome}_error`, placeholders);
            tellFailure(failed, error);
          },
        },
      ),
    );
  };

  return (
    <DelimitedBox testID={`phone-number-${position}`} $py="md" $gap="sm">
      {label === undefined ? (
        <FieldLabel
          isFieldRequired
          label={t(
            "user_settings.phone_numbers.secondary_phone_field_label",
            { number: String(position) },
            capitalized,
          )}
        />
      ) : null}
      <Flex $alignItems="flex-start" $gap="sm">
        <Box $flex={1}>
          <TelephoneFieldsPrimitive
            countryValue={country}
            onCountrySelect={setCountry}
            value={number}
            onChange={setNumber}
            errors={error}
            isLoading={deletion.isPending || activation.isPending}
            hideLabel={label === undefined}
          />
        </Box>
        {disableDeletion ? null : (
          <BinIcon
            $size="lg"
            $p="md"
            accessibilityLabel={deleteName(t, phone.number)}
            isLoading={deletion.isPending}
            onPress={() => deleteNumber(undefined)}
          />
        )}
      </Flex>
      {disableActivation ? null : (
        <TogglePrimitive
          value={phone.isEnabled}
          onToggle={toggle}
          label={t(phone.isEnabled ? "status.activated" : "status.deactivated", undefined, capitalized)}
        />
      )}
    </DelimitedBox>
  );
}
