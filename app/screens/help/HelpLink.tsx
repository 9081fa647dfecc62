/*
 * Draws a help document as an icon and a label that together form one link, leaving the check of
 * the address to `WebPageLink`.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";

import { Box, Flex, PdfFileIcon, Text, YoutubeIcon } from "#/src/kit";

import type { HelpLinkSource } from "./helpPages";
import { WebPageLink } from "./WebPageLink";

/**
 * `href` is an address already translated, while `message` is still a text key.
 */
export type HelpLinkProps = { href: string; message: TextKey; source: HelpLinkSource };

/** One guide or video: its kind's icon, then its label. */
export function HelpLink({ href, message, source }: HelpLinkProps) {
  const { t } = useIntl();
  const label = t(message);
  // Any source other than "pdf" gets the video icon.
  const Icon = source === "pdf" ? PdfFileIcon : YoutubeIcon;
  return (
    <WebPageLink address={href} accessibilityLabel={label}>
      <Flex $alignItems="center" $gap="sm" $py="xs">
        <Icon $size="md" $color="primary.500" />
        <Box $flexShrink={1}>
          <Text $color="primary.500">{label}</Text>
        </Box>
      </Flex>
    </WebPageLink>
  );
}
