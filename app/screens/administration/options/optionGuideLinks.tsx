/*
 * Draws the link to an option's PDF guide and opens it outside the app. A map from option code to
 * link component answers both whether an option has a guide and which link to draw. Texts and
 * addresses come from the translations, so a guide can differ by language.
 */
import { enums, recordRejection } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import type { ComponentType } from "react";
import { Pressable } from "react-native";

import { Box, PdfFileIcon, Text } from "#/src/kit";
import { openExternal } from "#/src/platform/linking";

import { webAddressOf } from "./webAddress";

type GuideLinkProps = { textKey: TextKey; addressKey: TextKey };

/**
 * Without an address that `webAddressOf` accepts, no link is drawn at all. A failure to open the
 * address is handed to `recordRejection` with a message, so the promise is not left unhandled.
 */
function GuideLink({ textKey, addressKey }: GuideLinkProps) {
  const { t } = useIntl();
  const address = webAddressOf(t(addressKey));
  if (address === undefined) return null;
  const text = t(textKey);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => recordRejection(openExternal(address), "Opening a tool's guide failed.")}
    >
      <Box
        $width="100%"
        $flexDirection="row"
        $alignItems="center"
        $gap="sm"
        $borderRadius="md"
        $borderWidth="sm"
        $borderColor="grayscale.black"
        $pr="md"
      >
        <PdfFileIcon $size="xl" />
        <Text flexed>{text}</Text>
      </Box>
    </Pressable>
  );
}

function NimbrelGuideLink() {
  const { locales } = useIntl();
  // The spraying-window guide is written in French only.
  if (locales.current !== "fr") return null;
  return <GuideLink textKey="help.app_use_dss_nimbrel_guide" addressKey="pelmar.help.application.nimbrel.guideUrl" />;
}

function UlvexGuideLink() {
  return <GuideLink textKey="help.app_use_dss_ulvex_guide" addressKey="pelmar.help.application.ulvex.guideUrl" />;
}

function RerovazarGuideLink() {
  return (
    <GuideLink textKey="help.app_use_dss_rerovazar_guide" addressKey="pelmar.help.application.rerovazar.guideUrl" />
  );
}

export const optionGuideLinks = { Nimbrel: NimbrelGuideLink, Ulvex: UlvexGuideLink, Rerovazar: RerovazarGuideLink };

/**
 * The partial type makes a lookup possibly undefined, which obliges the readers below to handle a
 * code without a guide.
 */
const guideOf: Readonly<Partial<Record<string, ComponentType>>> = {
  [enums.OptionCode.nimbrel]: NimbrelGuideLink,
  [enums.OptionCode.ulvex]: UlvexGuideLink,
  [enums.OptionCode.rerovazar]: RerovazarGuideLink,
};

/**
 * Tells whether the code has an entry, not whether a link will appear: for `nimbrel` it is true in
 * every language, while the link is drawn in French only.
 */
export function isOptionWithGuide(code: string): boolean {
  return guideOf[code] !== undefined;
}

/** The guide link of a tool that has one. */
export function OptionGuideLink({ code }: { code: string }) {
  // The capital letter is needed, because JSX treats a lower-case name as a built-in element.
  const Guide = guideOf[code];
  return Guide === undefined ? null : <Guide />;
}
