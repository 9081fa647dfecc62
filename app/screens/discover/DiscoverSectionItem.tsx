/*
 * Draws a pressable card with a cover, a title, a shortened overview and a learn-more footer. The
 * type of the cover picks its component: a string is loaded from the web with a waiting state,
 * anything else is drawn as a shipped picture. Both get the same size, so cards line up whatever
 * their source.
 */
import { useIntl } from "@pelmar/lexio";
import { themes } from "@pelmar/theme";
import { Pressable, type ImageResizeMode, type ImageSourcePropType } from "react-native";

import { ArrowRightIcon, Box, Card, DelimitedFlex, Text, useAppWindow } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { Image } from "./Image";
import { ImageWithLoading } from "./ImageWithLoading";

export type DiscoverSectionItemProps = {
  /** A picture shipped with the app, or the address of one on the web. */
  cover: ImageSourcePropType | string;
  title: string;
  overview: string;
  /**
   * Runs before the navigation and adds to it; it cannot stop the card from opening.
   */
  onPress?: () => void;
  resizeMode?: ImageResizeMode;
  to: string;
};

const { radiuses } = themes.shared;
/**
 * Hiding the overflow clips the picture to the rounded top corners, which it would otherwise cover
 * with square ones.
 */
const coverCorners = {
  borderTopLeftRadius: radiuses.lg,
  borderTopRightRadius: radiuses.lg,
  overflow: "hidden" as const,
};

/** The card of a section or an article; the whole card opens it. */
export function DiscoverSectionItem({
  cover,
  title,
  overview,
  onPress,
  resizeMode = "contain",
  to,
}: DiscoverSectionItemProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { width } = useAppWindow();
  // Follows the window: at a width of 390 the cover is 356 wide and 262 high.
  const size = { width: width - 34, height: width - 128 };
  // The order matters: the caller's handler runs while the app is still on the page that was
  // pressed, so an event it logs belongs to that page.
  const press = () => {
    onPress?.();
    navigate(to);
  };
  return (
    <Card $p="none" shadow="sm">
      <Pressable accessibilityRole="button" onPress={press} style={{ borderRadius: radiuses.lg }}>
        <Box $backgroundColor="primary.200" style={coverCorners}>
          {typeof cover === "string" ? (
            <ImageWithLoading url={cover} {...size} resizeMode={resizeMode} />
          ) : (
            <Image testID="shipped-cover" source={cover} {...size} resizeMode={resizeMode} />
          )}
        </Box>
        <Box $p="lg" $gap="sm">
          <Text fontSize="md" $fontWeight="bold">
            {title}
          </Text>
          <Text numberOfLines={4} ellipsis>
            {overview}
          </Text>
        </Box>
        <DelimitedFlex isDelimitedOnTop $alignItems="center" $justifyContent="center" $gap="sm" $p="md">
          <Text $fontWeight="medium">{t("actions.learn_more")}</Text>
          <ArrowRightIcon $size="md" />
        </DelimitedFlex>
      </Pressable>
    </Card>
  );
}
