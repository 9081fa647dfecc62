/*
 * Provides links that open a mail or a phone call, and the support contact block built from them.
 * The block takes its address, numbers, hours and help page from the translated texts, so these
 * can differ by language. Each contact is a row with an icon, and the help row is added only on
 * request.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { ClockIcon, HelpBubbleIcon, MailIcon, PhoneIcon, type IconComponent } from "../icons";
import { Box, Flex, formatMailTo, type BoxProps } from "../layout";
import { Link, type LinkProps } from "../links";
import { Text } from "../Text";
import { TranslatedText } from "../TranslatedText";

/**
 * The link's destination props are removed because each component below computes its own `href`.
 */
type OutsideLinkProps = Omit<LinkProps, "href" | "to" | "search" | "replace">;

export type EmailLinkProps = OutsideLinkProps & { email: string; subject?: string; body?: string };

/**
 * `href` comes after the spread props, so nothing passed along can replace the computed address.
 * Without children the email itself is the link's text.
 */
export function EmailLink({ email, subject, body, children, ...linkProps }: EmailLinkProps) {
  return (
    <Link {...linkProps} href={formatMailTo({ email, subject, body })}>
      {children ?? email}
    </Link>
  );
}

export type PhoneLinkProps = OutsideLinkProps & { phoneNumber: string };

/**
 * The number goes into the `tel:` address exactly as given, spaces included, and doubles as the
 * text when there are no children.
 */
export function PhoneLink({ phoneNumber, children, ...linkProps }: PhoneLinkProps) {
  return (
    <Link {...linkProps} href={`tel:${phoneNumber}`}>
      {children ?? phoneNumber}
    </Link>
  );
}

function ContactRow({ Icon, children }: { Icon: IconComponent; children: ReactNode }) {
  return (
    <Flex $alignItems="center" $gap="md">
      <Icon $size="lg" />
      <Box $flex={1}>{children}</Box>
    </Flex>
  );
}

/** Between the two phone numbers: no-break space, " / ", no-break space. */
export const PHONE_SEPARATOR = "\u00a0 / \u00a0";

export type SupportContactInfosProps = BoxProps & { withAppHelpSection?: boolean };

/**
 * The other props reach the outer box after its default gap, so a caller can change the spacing.
 */
export function SupportContactInfos({ withAppHelpSection = false, ...column }: SupportContactInfosProps) {
  const { t } = useIntl();
  const email = t("pelmar.support.email");
  const phone1 = t("pelmar.support.phoneNumber1");
  const phone2 = t("pelmar.support.phoneNumber2");
  // The help centre is a web page: any other address in the texts is not followed.
  const faq = t("pelmar.help.application.generalUsage.faq");
  const helpCenterUrl = /^https:\/\//i.test(faq) ? faq : "";
  return (
    <Box $gap="md" {...column}>
      <ContactRow Icon={MailIcon}>
        <EmailLink email={email} underlined />
      </ContactRow>
      <ContactRow Icon={PhoneIcon}>
        <Text>
          <PhoneLink phoneNumber={phone1} underlined />
          {PHONE_SEPARATOR}
          <PhoneLink phoneNumber={phone2} underlined />
        </Text>
      </ContactRow>
      <ContactRow Icon={ClockIcon}>
        <Text>{t("help.hours")}</Text>
      </ContactRow>
      {withAppHelpSection ? (
        <ContactRow Icon={HelpBubbleIcon}>
          <TranslatedText tkey="help.need_help_using_app" vars={{ help_center_url: helpCenterUrl }} />
        </ContactRow>
      ) : null}
    </Box>
  );
}
