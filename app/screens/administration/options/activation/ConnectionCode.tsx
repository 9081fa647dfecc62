/*
 * Shows, once an option is active, the station number to enter at the partner service, under a
 * text naming the option. For the rimpro option it adds a link that opens an email asking for an
 * account, filled in with the current user's name and address.
 */
import { core, enums, type Option, type OptionActivation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useUserContext } from "#/app/shell/contexts";
import { Box, Text } from "#/src/kit";
import { EmailLink } from "#/src/kit/chrome";

import { isEmailAddress } from "../webAddress";

export type ConnectionCodeProps = { option: Option; activation: OptionActivation };

function RimproAccountRequest() {
  const { t } = useIntl();
  const { me } = useUserContext();
  const address = t("pelmar.support.rimpro");
  // The address comes from the translations, so it is checked before use: without a valid one, or
  // before the user is loaded, the link is left out and the code above still shows.
  if (me === undefined || !isEmailAddress(address)) return null;
  return (
    <EmailLink
      email={address}
      subject="Demande de création de compte"
      body={core.options.rimpro.accountCreationMailBody({
        firstName: me.firstName,
        lastName: me.lastName,
        email: me.email,
      })}
      $textAlign="center"
      underlined
    >
      {t("models.option.misc.no_rimpro_account_yet")}
    </EmailLink>
  );
}

/** The code that connects the farm's station to a partner service. */
export function ConnectionCode({ option, activation }: ConnectionCodeProps) {
  // The number is tested against undefined and null rather than for truthiness, so a station id of
  // 0 would still be printed.
  const { t } = useIntl();
  return (
    <Box $flex={1} $alignItems="center" $justifyContent="center" $p="lg" $gap="lg">
      <Text fontSize="lg" $textAlign="center">
        {t("models.option.misc.constructor_code_to_connect_to_external_service", { optionName: option.name })}
      </Text>
      {activation.stationId !== undefined && activation.stationId !== null ? (
        <Text fontSize="xl" $fontWeight="bold" $textAlign="center">
          {String(activation.stationId)}
        </Text>
      ) : null}
      {option.code === enums.OptionCode.rimpro ? <RimproAccountRequest /> : null}
    </Box>
  );
}
