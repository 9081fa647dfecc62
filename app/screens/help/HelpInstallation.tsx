/*
 * Draws the installation help: a banner whose button opens the page of all sensor guides, then the
 * video tutorials grouped by sub-section. Groups and links come from `installationSubSections`, in
 * its order.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Flex, OpenInNewIcon, PdfFileIcon, Text } from "#/src/kit";
import { toWebPageUrl } from "#/src/platform/linking";

import { installationSubSections } from "./helpPages";
import { HelpSectionLayout } from "./HelpSectionLayout";
import { HelpSubSection } from "./HelpSubSection";

/**
 * Only the addresses are translated here. Titles and messages go down as text keys, because
 * `HelpSubSection` and `HelpLink` call `t` on them themselves; translating them here would do it
 * twice.
 */
export function HelpInstallation() {
  const { t } = useIntl();
  return (
    <HelpSectionLayout>
      <Box testID="HelpInstallation" $gap="md" $p="lg" $borderRadius="lg" $backgroundColor="grayscale.50">
        <Flex $alignItems="center" $gap="md">
          <PdfFileIcon $size="lg" $color="primary.500" />
          <Box $flexShrink={1}>
            <Text>{t("help.find_all_guides_on_website")}</Text>
          </Box>
        </Flex>
        <Button IconRight={OpenInNewIcon} href={toWebPageUrl(t("help.all_sensors_guides_url"))}>
          {t("actions.lets_go")}
        </Button>
      </Box>
      <Text fontSize="md" $fontWeight="bold">
        {t("help.video_tutorials", undefined, { capitalize: true })}
      </Text>
      {installationSubSections.map(({ title, links }) => (
        <HelpSubSection
          key={title}
          title={title}
          links={links.map(({ message, addressKey, source }) => ({ message, source, href: t(addressKey) }))}
        />
      ))}
    </HelpSectionLayout>
  );
}
