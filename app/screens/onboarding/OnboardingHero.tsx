/*
 * Lays out a wizard step as a coloured hero with one large icon above a centred column of the
 * step's own content. A step passes the key of a picture, and the table of pictures gives both the
 * icon and the background.
 */
import type { ReactNode } from "react";

import { Box, FarmIcon, Flex, IrrigationSensorsIcon, PlantIcon, type IconComponent } from "#/src/kit";
import { PageWithHeroLayout } from "#/src/kit/frames";

// Drawn pictures of the subjects, coloured by the theme, stand for the photographs.
const pictures = {
  "field-view": { Icon: PlantIcon, background: "primary.200" },
  "tensiometer-potatoes": { Icon: IrrigationSensorsIcon, background: "tertiary.200" },
  "regional-networking": { Icon: FarmIcon, background: "primary.200" },
} as const satisfies Record<string, { Icon: IconComponent; background: string }>;

/**
 * Derived from the table's keys, so a new entry becomes a valid picture by itself and removing one
 * breaks its callers at compile time.
 */
export type OnboardingPicture = keyof typeof pictures;

export function OnboardingHero({ picture, children }: { picture: OnboardingPicture; children?: ReactNode }) {
  const { Icon, background } = pictures[picture];
  return (
    <PageWithHeroLayout
      heroContent={
        <Box
          testID={`hero-${picture}`}
          $flex={1}
          $alignItems="center"
          $justifyContent="center"
          $backgroundColor={background}
        >
          <Icon $size="2xl" $color="primary.700" />
        </Box>
      }
    >
      <Flex $flex={1} $flexDirection="column" $alignItems="center" $gap="md" $p="lg">
        {children}
      </Flex>
    </PageWithHeroLayout>
  );
}
