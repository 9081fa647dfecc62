/*
 * Draws an in-app option as a fixed-width card that is one single link: logo on top, then name,
 * usage and a "learn more" line. The destination comes from the caller, so the card itself reads
 * neither the route nor the organisation.
 */
import type { Option } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { ArrowRightIcon, Box, Link, Text } from "#/src/kit";

import { optionLogos } from "./optionLogos";

export type InAppOptionCardProps = { option: Option; to: string };

/**
 * Shared by the card and its logo panel so both change width together; the centred logo, 132 wide,
 * leaves 32 on each side.
 */
const CARD_WIDTH = 196;

export function InAppOptionCard({ option, to }: InAppOptionCardProps) {
  const { t } = useIntl();
  // Logo is rendered without a check, so optionLogos needs an entry for the code of any option
  // given to this card.
  const Logo = optionLogos[option.code];
  return (
    <Link to={to}>
      <Box $width={CARD_WIDTH} $borderRadius="md" $borderWidth="sm" $borderColor="grayscale.300" $overflow="hidden">
        <Box
          $width={CARD_WIDTH}
          $height={144}
          $backgroundColor="grayscale.100"
          $alignItems="center"
          $justifyContent="center"
        >
          <Logo height={64} style={{ width: 132 }} />
        </Box>
        <Box
          $backgroundColor="grayscale.white"
          $borderTopWidth="sm"
          $borderColor="grayscale.300"
          $minHeight={96}
          $p="md"
          $gap="sm"
        >
          <Text $fontWeight="bold">{option.name}</Text>
          <Text numberOfLines={3} ellipsis>
            {option.usage}
          </Text>
          <Box
            $flexDirection="row"
            $alignItems="center"
            $justifyContent="space-between"
            $borderTopWidth="sm"
            $borderColor="grayscale.300"
            $pt="sm"
          >
            <Text numberOfLines={1} ellipsis flexed>
              {t("actions.learn_more")}
            </Text>
            <ArrowRightIcon $size="md" />
          </Box>
        </Box>
      </Box>
    </Link>
  );
}
