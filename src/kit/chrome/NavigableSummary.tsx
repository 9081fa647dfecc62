/*
 * Draws a card with a title, content and a footer, and decides what a press on it does. linkTarget
 * reduces the props to one target, and a single MaybeLink carries it: around the whole body by
 * default, or around the footer alone when disableContentPress is set. Footer and target are
 * worked out separately, so a card can have a target without showing a footer.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";

import { ArrowRightIcon } from "../icons";
import { Box, DelimitedBox, DelimitedFlex } from "../layout";
import { MaybeLink, type LinkTarget } from "../links";
import { Text } from "../Text";

/** The light shadow of the item cards; the caller gives the shadow colour. */
export const SLIGHT_SHADOW = {
  position: "relative",
  zIndex: 0,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 2,
  elevation: 3,
} as const satisfies ViewStyle;

/**
 * The caller's style is laid over this one, so each value here is a default.
 */
const cardStyle: ViewStyle = {
  ...SLIGHT_SHADOW,
  shadowColor: "black",
  backgroundColor: "white",
  width: "100%",
  borderTopWidth: 1,
  marginBottom: 16,
};

export type NavigableSummaryProps = Pick<LinkTarget, "search" | "replace"> & {
  title: ReactNode;
  numberOfLines?: number;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  goToDetailsMessage?: string;
  /**
   * Swaps only the content for a spinner; the title, the footer and the press target stay.
   */
  isLoading?: boolean;
  /**
   * Takes away the footer and the targets from to and onPress; an href is still followed.
   */
  disableDetailsLink?: boolean;
  disableContentPress?: boolean;
  to?: string;
  href?: string | null;
};

type Target = Pick<LinkTarget, "to" | "href" | "search" | "replace"> & { onPress?: () => void };

/**
 * Picks one target in the order to, href, onPress. With both to and onPress given, only to is
 * returned and the callback is dropped. A null href still counts as given, so it too comes before
 * onPress.
 */
function linkTarget({ to, href, search, replace, onPress, disableDetailsLink }: NavigableSummaryProps): Target {
  if (to !== undefined && to !== "" && !disableDetailsLink) return { to, search, replace };
  if (href !== undefined) return { href, search, replace };
  return disableDetailsLink ? {} : { onPress };
}

/** The frame of the item cards: a title, the content and a footer leading to the details. */
export function NavigableSummary(props: NavigableSummaryProps) {
  const { title, numberOfLines, children, style, goToDetailsMessage, isLoading = false } = props;
  const { disableDetailsLink = false, disableContentPress = false } = props;
  const { t } = useIntl();
  const target = linkTarget(props);
  // An href alone brings no footer; it takes a to or an onPress.
  const hasFooter = ("to" in props || props.onPress !== undefined) && !disableDetailsLink;
  const footer = hasFooter ? (
    <DelimitedFlex
      isDelimitedOnTop
      $justifyContent="center"
      $alignItems="center"
      $gap="md"
      $p="lg"
      testID="summary-footer"
    >
      <Text $fontWeight="semiBold" $color="primary.500">
        {goToDetailsMessage ?? t("actions.access_details")}
      </Text>
      <ArrowRightIcon $size="md" $color="primary.500" />
    </DelimitedFlex>
  ) : null;
  // The footer gets its own link only when the outer one below is left out, so the same target is
  // never wrapped twice, one pressable inside another.
  const body = (
    <>
      <Box $p="lg" $pb="md" $gap="lg">
        {typeof title === "string" ? (
          <Text fontSize="md" $fontWeight="semiBold" numberOfLines={numberOfLines} ellipsis>
            {title}
          </Text>
        ) : (
          title
        )}
        {isLoading ? (
          <Box $height={96} $justifyContent="center" $alignItems="center">
            <ActivityIndicator testID="summary-loading" />
          </Box>
        ) : (
          children
        )}
      </Box>
      {disableContentPress && footer !== null ? <MaybeLink {...target}>{footer}</MaybeLink> : footer}
    </>
  );
  return (
    <DelimitedBox $borderColor="grayscale.100" style={[cardStyle, style]}>
      {disableContentPress ? body : <MaybeLink {...target}>{body}</MaybeLink>}
    </DelimitedBox>
  );
}
