/*
 * Draws one authorised phone: a glyph for its brand, its name, its last sign-in when known, and a
 * button that removes it after confirmation. The row does not hide itself after a removal; it goes
 * when the list is read again without that phone.
 */
import { core, useClient, useMutation, type ApiClient, type Requester } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { deleteName, AndroidIcon, AppleIcon, Box, DelimitedFlex, Text, TrashButtonWithConfirm } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

/**
 * Takes the model type out of a requester, so MobileDevice follows the client's own answer type
 * instead of a copy kept by hand.
 */
type ModelOf<R> = R extends Requester<infer M> ? M : never;
export type MobileDevice = ModelOf<ReturnType<ApiClient["mobileDevices"]["getMany"]>>[number];

/** Only the exact brand the phones of that maker report gets its glyph. */
export const glyphOfBrand = (brand: string | null | undefined) => (brand === "Apple" ? "Apple" : "Android");
/**
 * Keyed by what glyphOfBrand returns; a new glyph there needs an entry here.
 */
const iconOfGlyph = { Apple: AppleIcon, Android: AndroidIcon } as const;

export function MobileDeviceItem({ device }: { device: MobileDevice }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  // The request is bound to this row's phone, so `remove` takes no argument. A failure is told in
  // a toast and the row stays.
  const [remove] = useMutation(client.mobileDevices.delete(device.id), {
    onError: tellFailure,
  });
  const Glyph = iconOfGlyph[glyphOfBrand(device.brand)];
  // The time is in seconds while Date takes milliseconds, hence the factor below: 1700000000
  // becomes 1700000000000.
  const { lastLoggedInAt } = device;
  // A phone sent without its last sign-in lists without the line.
  const date =
    lastLoggedInAt === undefined
      ? undefined
      : core.history.formatDate(new Date(lastLoggedInAt * 1000), t("formats.datetime"));
  return (
    <DelimitedFlex testID={`mobile-device-${device.id}`} $alignItems="center" $gap="md" $px="lg" $py="md">
      <Box testID={`glyph-${glyphOfBrand(device.brand)}`}>
        <Glyph $size="lg" />
      </Box>
      <Box $flex={1}>
        <Text ellipsis>{device.name}</Text>
        {date === undefined ? null : (
          <Text fontSize="sm" ellipsis>
            {t("models.mobileDevices.lastLoggedInAt", { date })}
          </Text>
        )}
      </Box>
      <TrashButtonWithConfirm
        accessibilityLabel={deleteName(t, device.name)}
        title={t("models.mobileDevices.remove_device_from_authorized", undefined, { capitalize: true })}
        onPress={() => remove(undefined)}
      />
    </DelimitedFlex>
  );
}
