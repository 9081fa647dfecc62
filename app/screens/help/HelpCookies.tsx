/*
 * Draws the cookie information, one titled block per entry of `cookieSections`, with the body
 * composed by `cookieSectionText`.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";

import { cookieSections, cookieSectionText } from "./helpPages";
import { HelpSection } from "./HelpSection";
import { HelpSectionLayout } from "./HelpSectionLayout";
import { WebPageLink } from "./WebPageLink";

/**
 * Where a section has an `addressKey`, the translated address serves as both the link's target and
 * its visible label.
 */
export function HelpCookies() {
  const { t } = useIntl();
  return (
    <HelpSectionLayout>
      <Box testID="HelpCookies" $gap="lg">
        {cookieSections.map((section) => (
          <HelpSection key={section.title} title={t(section.title)}>
            <Text>{cookieSectionText(section, t)}</Text>
            {section.addressKey !== undefined ? (
              <WebPageLink address={t(section.addressKey)} underlined $fontWeight="medium" $color="primary.500">
                {t(section.addressKey)}
              </WebPageLink>
            ) : null}
          </HelpSection>
        ))}
      </Box>
    </HelpSectionLayout>
  );
}
