/*
 * Lists the decision-tool guides for the current language: `dssGuides` picks them by locale, so
 * German gets two where French gets three, and `t` resolves each address.
 */
import { useIntl } from "@pelmar/lexio";

import { Box } from "#/src/kit";

import { HelpLink } from "./HelpLink";
import { dssGuides } from "./helpPages";
import { HelpSectionLayout } from "./HelpSectionLayout";

export function HelpDss() {
  const { t, locales } = useIntl();
  return (
    <HelpSectionLayout>
      <Box testID="HelpDss" $gap="sm">
        {dssGuides(locales.current).map(({ message, addressKey, source }) => (
          <HelpLink key={message} message={message} source={source} href={t(addressKey)} />
        ))}
      </Box>
    </HelpSectionLayout>
  );
}
