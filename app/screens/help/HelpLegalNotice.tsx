/*
 * Draws the legal notice from `legalNoticeSections`, where a section's body is either a list of
 * text keys or the word "contact".
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";
import { EmailLink, PhoneLink } from "#/src/kit/chrome";

import { LEGAL_CONTACT_EMAIL_KEY, LEGAL_CONTACT_PHONE_KEY, legalNoticeSections } from "./helpPages";
import { HelpSection } from "./HelpSection";
import { HelpSectionLayout } from "./HelpSectionLayout";

/**
 * The phone number and the mail address are read from the texts, so they can differ by language.
 */
function Contact() {
  const { t } = useIntl();
  return (
    <>
      <PhoneLink phoneNumber={t(LEGAL_CONTACT_PHONE_KEY)} $fontWeight="bold" $color="secondary.500" />
      <EmailLink email={t(LEGAL_CONTACT_EMAIL_KEY)} $fontWeight="bold" $color="secondary.500" />
    </>
  );
}

/**
 * A body of two lines becomes a single `Text` with a line break between them, not two elements.
 */
export function HelpLegalNotice() {
  const { t } = useIntl();
  return (
    <HelpSectionLayout>
      <Box testID="HelpLegalNotice" $gap="lg">
        {legalNoticeSections.map(({ title, body }) => (
          <HelpSection key={title} title={t(title)}>
            {body === "contact" ? <Contact /> : <Text>{body.lines.map((line) => t(line)).join("\n")}</Text>}
          </HelpSection>
        ))}
      </Box>
    </HelpSectionLayout>
  );
}
