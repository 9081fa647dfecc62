/*
 * Frames the magazine's lists with a status bar, a back button, a title and a scrolling body. Each
 * sampled scroll offset goes through headerLookAt into one state, which restyles the header. The
 * header has to stay the first child of the ScrollView, because stickyHeaderIndices pins the child
 * at index 0. The back button asks useBack where to lead.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useState, type ReactNode } from "react";
import { ScrollView } from "react-native";
import { z } from "zod/mini";

import { PelmarStatusBar } from "#/app/shell/layouts";
import { Box, Flex, Text, useAppWindow } from "#/src/kit";
import { GoBackButton } from "#/src/kit/chrome";
import { useNavigate, useSearchParams } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { backTarget } from "./magazineLinks";
import { headerLookAt, headerStyle, OFFSET_SAMPLING_MS, type HeaderLook } from "./scrollLooks";

export type DiscoverMenuLayoutProps = { children?: ReactNode; title?: string };

/**
 * The origin is optional, so an address without it parses as well and leads to the plain way back.
 */
const originSearch = z.object({ origin: z.optional(z.string()) });

const background = { backgroundColor: fromColorPathToColor("grayscale.50") };

/**
 * Gives the back button its handler. The target is worked out at the press: an origin that
 * backTarget accepts is navigated to, and undefined falls back to the history. With ?origin=/plots
 * the press opens /plots.
 */
function useBack(): () => void {
  const [{ origin }] = useSearchParams(originSearch);
  const navigate = useNavigate();
  const { goBack } = useGoBack();
  return () => {
    const target = backTarget(origin);
    if (target === undefined) goBack();
    else navigate(target);
  };
}

/** The scrolling frame of the magazine's index and sections, under a header that stays on top. */
export function DiscoverMenuLayout({ children, title }: DiscoverMenuLayoutProps) {
  const { t } = useIntl();
  const { height } = useAppWindow();
  // Starts flat, which matches an unscrolled page, and changes only through the scroll handler
  // below.
  const [look, setLook] = useState<HeaderLook>("flat");
  const back = useBack();
  // At most a window high, so the header sticks even where the frame around the magazine scrolls too.
  return (
    <>
      <PelmarStatusBar showHideTransition="slide" />
      <ScrollView
        testID="discover-menu-scroll"
        style={[background, { maxHeight: height }]}
        stickyHeaderIndices={[0]}
        scrollEventThrottle={OFFSET_SAMPLING_MS}
        onScroll={(event) => setLook(headerLookAt(event.nativeEvent.contentOffset.y))}
      >
        <Flex
          testID="discover-menu-header"
          $alignItems="center"
          $gap="md"
          $p="lg"
          $backgroundColor="grayscale.50"
          style={headerStyle(look)}
        >
          <GoBackButton $backgroundColor="grayscale.100" $color="grayscale.black" onPress={back} />
          <Text fontSize="xl" $fontWeight="bold" numberOfLines={1} flexed>
            {title ?? t("discover_menu.title")}
          </Text>
        </Flex>
        <Box $px="lg" $pb="xl">
          {children}
        </Box>
      </ScrollView>
    </>
  );
}
