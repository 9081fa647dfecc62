/*
 * Draws the confidentiality policy from the data in `confidentialitySections`. Each section holds
 * paragraphs, and each paragraph is a run of pieces laid inside one `Text`, so that links flow
 * with the words around them.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";

import { confidentialitySections, type ParagraphPiece } from "./helpPages";
import { HelpSection } from "./HelpSection";
import { HelpSectionLayout } from "./HelpSectionLayout";
import { WebPageLink } from "./WebPageLink";

/**
 * Two of the three kinds of piece render as bare strings, which React Native accepts only inside a
 * `Text`.
 */
function Piece({ piece }: { piece: ParagraphPiece }) {
  const { t } = useIntl();
  // A literal is shown as it stands, without translation.
  if ("literal" in piece) return piece.literal;
  if ("text" in piece) return t(piece.text);
  return (
    <WebPageLink address={t(piece.addressKey)} underlined $fontWeight="medium" $color="primary.500">
      {t(piece.link)}
    </WebPageLink>
  );
}

export function HelpConfidentiality() {
  const { t } = useIntl();
  return (
    <HelpSectionLayout>
      <Box testID="HelpConfidentiality" $gap="lg">
        {confidentialitySections.map(({ title, paragraphs }) => (
          <HelpSection key={title} title={t(title)}>
            {paragraphs.map((pieces, index) => (
              <Text key={index}>
                {pieces.map((piece, at) => (
                  <Piece key={at} piece={piece} />
                ))}
              </Text>
            ))}
          </HelpSection>
        ))}
      </Box>
    </HelpSectionLayout>
  );
}
