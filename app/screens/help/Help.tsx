/*
 * Draws the help index: a card leading to the FAQ, whose address is itself a translated text, then
 * one link per entry of `helpPageLinks`, in that list's order and keyed by its path.
 */
import { useIntl } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import { Box, CTACard } from "#/src/kit";
import { PageLink } from "#/src/kit/chrome";

import { FAQ_ADDRESS_KEY, helpPageLinks } from "./helpPages";

export function Help() {
  const { t } = useIntl();
  return (
    <ScrollView testID="Help">
      <Box $p="lg">
        <CTACard
          title={t("help.need_help")}
          cta={t("help.consult_faq", undefined, { capitalize: true })}
          link={t(FAQ_ADDRESS_KEY)}
        />
      </Box>
      {helpPageLinks.map(({ label, to }) => (
        <PageLink key={to} label={t(label)} to={to} />
      ))}
    </ScrollView>
  );
}
