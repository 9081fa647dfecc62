/*
 * Draws a rounded, clipped panel and a page layout that sets it above the remaining content.
 */
import type { ReactNode } from "react";

import { Box, type BoxProps } from "../layout";

/**
 * Props are spread last, so a caller's $minHeight replaces the 256.
 */
export function HeroBox(props: BoxProps) {
  return <Box $borderRadius="lg" $backgroundColor="grayscale.50" $minHeight={256} $overflow="hidden" {...props} />;
}

export type PageWithHeroLayoutProps = { heroContent?: ReactNode; children?: ReactNode };

export function PageWithHeroLayout({ heroContent, children }: PageWithHeroLayoutProps) {
  return (
    <Box $flex={1}>
      <HeroBox>{heroContent}</HeroBox>
      <Box $flex={1}>{children}</Box>
    </Box>
  );
}
